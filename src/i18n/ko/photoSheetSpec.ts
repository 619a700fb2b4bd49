// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// After the first paragraph, each paragraph and list item opens with a blank.

const NO_PRINTED_PHOTOS = '<p>저희는 디지털 사진 서비스로, 인화된 사진은 배송해 드리지 않습니다.</p>'
/**
 * Apologetic variant of the opening paragraph, used by the Fotoprix and Taiwan supermarket sheets;
 * the other full instructions open with the plain variant. Either one has to come first in an
 * instruction, because it has no blank after its opening tag while the paragraphs that follow do.
 * A change to the delivery statement has to be made in both constants.
 */
const NO_PRINTED_PHOTOS_SORRY =
  '<p>죄송하지만 저희는 디지털 사진 서비스로, 인화된 사진은 배송해 드리지 않습니다.</p>'
/**
 * Lead-in that ends with a colon, so an ordered list has to follow it directly. The Taiwan
 * supermarket sheet has its own lead-in instead, so rewording this one leaves that sheet
 * unchanged.
 */
const STEPS_BELOW = '<p> 아래 단계를 따라 주세요:</p>'
/**
 * Bare sentence without tags, unlike the constants above, because each brief instruction inserts
 * it at the end of its own first paragraph, just before the closing tag. Wrapping it in a
 * paragraph here would nest one paragraph inside another. The blank that separates it from the
 * preceding price sentence belongs to the templates, not to this text.
 */
const DETAILS_AFTER_PAYMENT = '자세한 인쇄 안내는 결제 후에 제공됩니다.'

// The closing no-affiliation remark, naming the service with its particle ("Amazon과").
const noPartnership = (serviceWithParticle: string) =>
  `<p> 당사는 ${serviceWithParticle} 아무런 제휴 관계가 없으며, 편의를 위해 안내해 드리는 것입니다.</p>`

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  `<p><a href="https://photo.walgreens.com/store/prints">Walgreens</a> 매장에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 1장당 가격은 $0.35 + 세금입니다. ${DETAILS_AFTER_PAYMENT}</p>` +
  noPartnership('Walgreens와')

/**
 * Full text shared by the Walgreens and standard 4x6in entries, so an edit here changes both. The
 * string is built once while the module loads, which means the constants and noPartnership must be
 * declared above it; moving them below would throw a ReferenceError on load. The price is written
 * out by hand in three places: under $0.5 in the paragraph here, and $0.35 plus tax both in the
 * last step and in the brief instruction, so a price change has to touch them all. The list
 * element numbers the steps, so they can be reordered without editing numbers.
 */
const WALGREENS_INSTRUCTION =
  NO_PRINTED_PHOTOS +
  '<p> 이 사진 시트로 Walgreens에서 온라인으로 인화를 주문하고 가까운 매장에서 찾아갈 수 있습니다.</p>' +
  '<p> 인화 1장당 가격은 $0.5 미만입니다.</p>' +
  STEPS_BELOW +
  '<ol>' +
  '<li> <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> 사이트로 이동하여 6”x4” 인화를 선택하세요.</li>' +
  '<li> 사진 시트를 업로드하고 4″x6″ 인화를 주문하세요.</li>' +
  '<li> $0.35 + 세금을 결제하고 당일 매장에서 사진을 찾아가세요.</li>' +
  '</ol>' +
  noPartnership('Walgreens와')

/**
 * Keyed by sheet code. The Japanese supermarket entry has only a name, so code that looks up an
 * arbitrary key must allow for both instruction fields being absent. Names may hold a raw inch
 * mark because they are plain text, while the Amazon steps write quotes as entities. The argument
 * to noPartnership carries the particle that fits the spoken ending: 와 after a vowel, as in
 * Tesco와, and 과 after a consonant, as in Amazon과. The Taiwan supermarket entry uses that helper
 * only in its brief text; its full text ends with its own remark, which also says who charges for
 * printing.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: '패밀리마트/로손/7-11 L 사이즈 인쇄',
  },
  'amazon-4x6': {
    name: '미국 아마존 4"x6" 사진 인쇄 시트',
    briefInstruction:
      `<p><a href="https://www.amazon.com/photos/prints">Amazon Photos</a> 사이트에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 1장당 가격은 $0.5 미만입니다. ${DETAILS_AFTER_PAYMENT}</p>` +
      noPartnership('Amazon과'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p> 이 사진 시트로 Amazon에서 온라인으로 인화를 주문하고 배송받을 수 있습니다.</p>' +
      '<p> 인화 1장당 가격은 $0.5 미만입니다.</p>' +
      STEPS_BELOW +
      '<ol>' +
      '<li> 4″x6″ 사진 시트를 휴대폰에 저장하세요.</li>' +
      '<li> <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a> 사이트로 이동하세요.</li>' +
      '<li> &quot;광택&quot; 용지와 &quot;4x6&quot; 크기를 선택한 다음 &quot;시작하기&quot;를 누르세요.</li>' +
      '<li> 사진 시트를 업로드하고 결제하세요.</li>' +
      '<li> 인화된 사진은 3~7일 이내에 발송됩니다.</li>' +
      '</ol>' +
      noPartnership('Amazon과'),
  },
  'cvs-4x6': {
    name: 'US CVS 4"x6" 사진 인쇄 시트(권장하지 않음)',
    briefInstruction:
      `<p><a href="https://www.cvs.com/photo/prints">CVS Photo</a> 사이트에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 1장당 가격은 $0.5 미만입니다. ${DETAILS_AFTER_PAYMENT}</p>` +
      noPartnership('CVS와'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p> 이 사진 시트로 CVS에서 온라인으로 인화를 주문하고 매장에서 찾아가거나 배송받을 수 있습니다.</p>' +
      '<p> 인화 1장당 가격은 $0.5 미만입니다.</p>' +
      STEPS_BELOW +
      '<ol>' +
      '<li> 사진 시트를 휴대폰에 저장하세요.</li>' +
      '<li> <a href="https://www.cvs.com/photo/prints">CVS Photo</a> 사이트로 이동하세요. 더 나은 인쇄 품질을 원하시면 Walgreens를 추천합니다.</li>' +
      '<li> 사진 시트를 업로드하고 4″ x 6″ 인화를 주문하세요.</li>' +
      '<li> 당일 매장에서 사진을 찾아가거나 배송을 받으세요.</li>' +
      '</ol>' +
      noPartnership('CVS와'),
  },
  'fotohub-4x6': {
    name: '싱가포르 Fotohub 4" x 6"(4R) 사진 인쇄 시트',
    briefInstruction:
      `<p><a href="https://www.fotohub.com/photo-prints">Fotohub</a> 사이트에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 1장당 가격은 S$0.6이며, 영업시간 기준 4시간 이내에 현지 매장에서 찾아갈 수 있습니다. ${DETAILS_AFTER_PAYMENT}</p>` +
      noPartnership('Fotohub와'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p> 이 사진 시트로 Fotohub에서 온라인으로 인화를 주문하고 현지 매장에서 찾아갈 수 있습니다.</p>' +
      '<p> 인화 1장당 가격은 S$0.6이며, 영업시간 기준 4시간 이내에 현지 매장에서 찾아갈 수 있습니다.</p>' +
      STEPS_BELOW +
      '<ol>' +
      '<li> <a href="https://www.fotohub.com/photo-prints">Fotohub</a> 사이트로 이동하세요.</li>' +
      '<li> 기본 설정 그대로 사진 시트를 업로드하세요.</li>' +
      '<li> 매장 수령을 선택하거나 배송 주소를 입력하세요.</li>' +
      '</ol>' +
      noPartnership('Fotohub와'),
  },
  'fotoprix-10x15cm': {
    name: '스페인 Fotoprix 10 x 15cm 사진 인쇄 시트',
    briefInstruction:
      `<p>스페인에서 인기 있는 인화 서비스인 <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> 사이트에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 가격은 1장당 €0.69이며, 현지 매장이나 픽업 지점에서 찾아갈 수 있습니다. ${DETAILS_AFTER_PAYMENT}</p>` +
      noPartnership('Fotoprix와'),
    instruction:
      NO_PRINTED_PHOTOS_SORRY +
      '<p> 이 사진 시트로 스페인에서 인기 있는 인화 서비스인 Fotoprix에서 온라인으로 인화를 주문하고 현지 매장이나 픽업 지점에서 찾아갈 수 있습니다.</p>' +
      '<p> 인화 가격은 1장당 €0.69이며, 현지 매장에서 찾아갈 수 있습니다.</p>' +
      STEPS_BELOW +
      '<ol>' +
      '<li> <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> 사이트로 이동하세요.</li>' +
      '<li> 기본 설정으로 사진 시트를 업로드하고 10 x 15cm 크기를 선택하세요.</li>' +
      '<li> 매장 수령을 선택하거나 배송 주소를 입력하세요.</li>' +
      '</ol>' +
      noPartnership('Fotoprix와'),
  },
  'supermarket-10x15cm': {
    name: '슈퍼마켓 사진 인쇄용 대만 10x15cm',
    briefInstruction:
      `<p>패밀리마트 또는 7-11 매장의 사진 인쇄기에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 1장당 가격은 약 6~10위안입니다. ${DETAILS_AFTER_PAYMENT}</p>` +
      noPartnership('패밀리마트 및 7-11과'),
    instruction:
      NO_PRINTED_PHOTOS_SORRY +
      '<p> 이 사진 시트는 슈퍼마켓의 사진 인쇄기용이며, 인화 1장당 가격은 약 6~10위안입니다.</p>' +
      '<p> 사진 인쇄기는 가까운 패밀리마트 또는 7-11 매장에 있습니다.</p>' +
      '<p> 위 매장에서 인쇄하는 방법은 간단합니다:</p>' +
      '<ol>' +
      '<li> 사진 시트를 휴대폰에 저장하세요.</li>' +
      '<li> 매장의 사진 인쇄기에 사진 시트를 업로드하세요.</li>' +
      '<li> 인쇄기의 안내에 따라 인쇄하세요.</li>' +
      '</ol>' +
      '<p> 튜토리얼</p>' +
      '<ul>' +
      '<li> <a href="https://www.youtube.com/results?search_query=ibon+photo+printing">동영상 튜토리얼</a></li>' +
      '<li> <a href="https://www.ibon.com.tw/photo_print.aspx">그림으로 보는 안내</a></li>' +
      '</ul>' +
      '<p> 인쇄 요금은 슈퍼마켓에서 부과합니다. 당사는 슈퍼마켓과 아무런 관계가 없으며, 편의를 위해 안내해 드리는 것입니다.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: '표준 4x6in / 10x15cm 사진 시트',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: '영국 테스코 6"x4" 사진 인쇄 시트',
    briefInstruction:
      `<p><a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> 사이트에서 인쇄할 수 있도록 사진 시트를 준비했습니다. 인화 1장당 가격은 매장 수령 시 £0.55, 택배 배송 시 £0.55 + £2.25입니다. ${DETAILS_AFTER_PAYMENT}</p>` +
      noPartnership('Tesco와'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p> 이 사진 시트로 Tesco Photo에서 온라인으로 인화를 주문하고 매장에서 찾아가거나 배송받을 수 있습니다.</p>' +
      '<p> 인화 1장당 가격은 매장 수령 시 £0.55, 택배 배송 시 £0.55 + £2.25입니다.</p>' +
      STEPS_BELOW +
      '<ol>' +
      '<li> <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> 사이트로 이동하여 6”x4” 인화를 선택하세요.</li>' +
      '<li> 사진 시트를 업로드하세요.</li>' +
      '<li> 매장 수령을 선택하거나 배송 주소를 입력하세요.</li>' +
      '</ol>' +
      noPartnership('Tesco와'),
  },
  'walgreens-4x6': {
    name: 'US Walgreens 4"x6" 사진 인쇄 시트',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
