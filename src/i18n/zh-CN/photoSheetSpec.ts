// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// The sheet types of "japan-supermarket" carry no instructions, so English's empty texts show.

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  '<p>我们已为您准备好照片表，可在 <a href="https://photo.walgreens.com/store/prints">Walgreens</a> 打印，每张 $0.35 + 税。付款后将提供详细说明。</p>' +
  '<p>我们与 Walgreens 没有合作关系，仅为方便您使用。</p>'

/**
 * Full ordering steps, used by both 'standard-4x6in-10x15cm' and 'walgreens-4x6', so an edit here
 * changes what both sheets show. The price of $0.35 plus tax and the shop link also stand in
 * WALGREENS_BRIEF_INSTRUCTION and have to be changed together with it. The "less than $0.5" line
 * depends on that price too: it leaves $0.15 for tax, so a base price of $0.50 or more would make
 * it untrue. The pieces are joined with nothing between them, and the list opened by one piece is
 * closed by a later one, so steps must stay between the ol tags.
 */
const WALGREENS_INSTRUCTION =
  '<p>我们不寄送冲印好的照片。</p>' +
  '<p>您可以使用照片表在 Walgreens 线上订购冲印，再到附近的分店取件。</p>' +
  '<p>每张照片的费用不到 $0.5。</p>' +
  '<p>操作说明如下：</p>' +
  '<ol>' +
  '<li>前往 <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a>，选择 6”x4” 的冲印。</li>' +
  '<li>上传照片表并订购 4″x6″ 的冲印。</li>' +
  '<li>支付 $0.35 + 税，当天即可取件。</li>' +
  '</ol>' +
  '<p>我们与 Walgreens 没有合作关系，仅为方便您使用。</p>'

/**
 * Texts for each printable sheet, keyed by sheet type. briefInstruction names the shop and the
 * price and promises details after payment; instruction holds those details, so steps put in the
 * brief text would be shown early. Prices are written out in both fields and must be kept equal:
 * for Tesco, one print costs £0.55 collected, or £0.55 + £2.25 = £2.80 delivered. As names are
 * plain text, inch marks such as 4"x6" need no escaping, and a tag there would show literally. The
 * two Walgreens constants are read while this object is built, so they must stay declared above
 * it.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: '全家/罗森/7-11 L 尺寸照片打印',
  },
  'amazon-4x6': {
    name: '美国 Amazon 4"x6" 照片打印表',
    briefInstruction:
      '<p>我们已为您准备好照片表，可在 <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> 打印，每张不到 $0.5。付款后将提供详细说明。</p>' +
      '<p>我们与 Amazon 没有合作关系，仅为方便您使用。</p>',
    instruction:
      '<p>我们不寄送冲印好的照片。</p>' +
      '<p>您可以使用照片表在 Amazon 线上订购冲印，照片会寄送给您。</p>' +
      '<p>每张照片的费用不到 $0.5。</p>' +
      '<p>操作说明如下：</p>' +
      '<ol>' +
      '<li>将 4″x6″ 照片表保存到手机。</li>' +
      '<li>前往 <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>。</li>' +
      '<li>选择 Glossy（光面）和 4x6 尺寸，再按 Get Started。</li>' +
      '<li>上传照片表并付款。</li>' +
      '<li>照片将在 3 到 7 天内寄出。</li>' +
      '</ol>' +
      '<p>我们与 Amazon 没有合作关系，仅为方便您使用。</p>',
  },
  'cvs-4x6': {
    name: '美国 CVS 4"x6" 照片打印表（不推荐）',
    briefInstruction:
      '<p>我们已为您准备好照片表，可在 <a href="https://www.cvs.com/photo/prints">CVS Photo</a> 打印，每张不到 $0.5。付款后将提供详细说明。</p>' +
      '<p>我们与 CVS 没有合作关系，仅为方便您使用。</p>',
    instruction:
      '<p>我们不寄送冲印好的照片。</p>' +
      '<p>您可以使用照片表在 CVS 线上订购冲印，再到店取件或寄送给您。</p>' +
      '<p>每张照片的费用不到 $0.5。</p>' +
      '<p>操作说明如下：</p>' +
      '<ol>' +
      '<li>将照片表保存到手机。</li>' +
      '<li>前往 <a href="https://www.cvs.com/photo/prints">CVS Photo</a>。建议选择 Walgreens，打印效果更好。</li>' +
      '<li>上传照片表并订购 4″ x 6″ 的冲印。</li>' +
      '<li>当天即可到店取件，也可以选择寄送。</li>' +
      '</ol>' +
      '<p>我们与 CVS 没有合作关系，仅为方便您使用。</p>',
  },
  'fotohub-4x6': {
    name: '新加坡 Fotohub 4" x 6"(4R) 照片打印表',
    briefInstruction:
      '<p>我们已为您准备好照片表，可在 <a href="https://www.fotohub.com/photo-prints">Fotohub</a> 打印，每张 S$0.6，4 个营业小时内即可到其本地分店取件。付款后将提供详细说明。</p>' +
      '<p>我们与 Fotohub 没有合作关系，仅为方便您使用。</p>',
    instruction:
      '<p>我们不寄送冲印好的照片。</p>' +
      '<p>您可以使用照片表在 Fotohub 线上订购冲印，再到其本地分店取件。</p>' +
      '<p>每张 S$0.6，4 个营业小时内即可取件。</p>' +
      '<p>操作说明如下：</p>' +
      '<ol>' +
      '<li>前往 <a href="https://www.fotohub.com/photo-prints">Fotohub</a>。</li>' +
      '<li>上传照片表，其他选项保持不变。</li>' +
      '<li>选择到店取件，或填写您的收件地址。</li>' +
      '</ol>' +
      '<p>我们与 Fotohub 没有合作关系，仅为方便您使用。</p>',
  },
  'fotoprix-10x15cm': {
    name: '西班牙 Fotoprix 10 x 15cm 照片打印表',
    briefInstruction:
      '<p>我们已为您准备好照片表，可在西班牙热门的冲印服务 <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> 打印，每张 €0.69，可到其本地分店或取件点取件。付款后将提供详细说明。</p>' +
      '<p>我们与 Fotoprix 没有合作关系，仅为方便您使用。</p>',
    instruction:
      '<p>我们不寄送冲印好的照片。</p>' +
      '<p>您可以使用照片表在西班牙热门的冲印服务 Fotoprix 线上订购冲印，再到其本地分店或取件点取件。</p>' +
      '<p>每张 €0.69。</p>' +
      '<p>操作说明如下：</p>' +
      '<ol>' +
      '<li>前往 <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>。</li>' +
      '<li>上传照片表，其他选项保持不变，并选择 10 x 15cm 尺寸。</li>' +
      '<li>选择到店取件，或填写您的收件地址。</li>' +
      '</ol>' +
      '<p>我们与 Fotoprix 没有合作关系，仅为方便您使用。</p>',
  },
  'supermarket-10x15cm': {
    name: '台湾超商 10x15cm 照片打印',
    briefInstruction:
      '<p>我们已为您准备好照片表，可在全家或 7-11 的照片打印机打印，每张约 6～10 元。付款后将提供详细说明。</p>' +
      '<p>我们与全家或 7-11 没有合作关系，仅为方便您使用。</p>',
    instruction:
      '<p>我们不寄送冲印好的照片。</p>' +
      '<p>您可以使用照片表，在附近的 FamilyMart 或 7-11 超市用照片打印机打印照片。</p>' +
      '<p>每张打印费用约为 6～10 元新台币。</p>' +
      '<p>在上述超市打印非常简单：</p>' +
      '<ol>' +
      '<li>将照片表保存到手机。</li>' +
      '<li>将照片表上传到超市的打印机。</li>' +
      '<li>按照机器的指示打印。</li>' +
      '</ol>' +
      '<p>教学</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">YouTube 教学</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">图文教程</a></li>' +
      '</ul>' +
      '<p>打印费用由超市收取。我们与超市没有任何关系，仅为方便您使用。</p>',
  },
  'standard-4x6in-10x15cm': {
    name: '标准 4x6in / 10x15cm 照片表',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: '英国 Tesco 6"x4" 照片打印表',
    briefInstruction:
      '<p>我们已为您准备好照片表，可在 <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> 打印，到店取件每张 £0.55，寄送到家每张 £0.55 + £2.25。付款后将提供详细说明。</p>' +
      '<p>我们与 Tesco 没有合作关系，仅为方便您使用。</p>',
    instruction:
      '<p>我们不寄送冲印好的照片。</p>' +
      '<p>您可以使用照片表在 Tesco Photo 线上订购冲印，再到店取件或寄送到家。</p>' +
      '<p>到店取件每张 £0.55，寄送到家每张 £0.55 + £2.25。</p>' +
      '<p>操作说明如下：</p>' +
      '<ol>' +
      '<li>前往 <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a>，选择 6”x4” 的冲印。</li>' +
      '<li>上传照片表。</li>' +
      '<li>选择到店取件，或填写您的收件地址。</li>' +
      '</ol>' +
      '<p>我们与 Tesco 没有合作关系，仅为方便您使用。</p>',
  },
  'walgreens-4x6': {
    name: '美国 Walgreens 4"x6" 照片打印表',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
