// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// The sheet types of "japan-supermarket" carry no instructions, so English's empty texts show.

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  '<p>我們已為您準備好照片表，可在 <a href="https://photo.walgreens.com/store/prints">Walgreens</a> 列印，每張 $0.35 + 稅。付款後將提供詳細說明。</p>' +
  '<p>我們與 Walgreens 沒有合作關係，僅為方便您使用。</p>'

/**
 * Two entries of photoSheetSpec use this constant, so an edit changes both sheets. It must stay
 * above that object, which reads it while the module loads. The price of $0.35 plus tax also
 * stands in the brief text and has to be changed in both, and it must stay under the $0.5 limit
 * quoted here. The pieces are joined without separators, and the list opens and closes in
 * different strings, so new steps belong between those two.
 */
const WALGREENS_INSTRUCTION =
  '<p>我們不寄送沖印好的照片。</p>' +
  '<p>您可以使用照片表在 Walgreens 線上訂購沖印，再到附近的分店取件。</p>' +
  '<p>每張照片的費用不到 $0.5。</p>' +
  '<p>操作說明如下：</p>' +
  '<ol>' +
  '<li>前往 <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a>，選擇 6”x4” 的沖印。</li>' +
  '<li>上傳照片表並訂購 4″x6″ 的沖印。</li>' +
  '<li>支付 $0.35 + 稅，當天即可取件。</li>' +
  '</ol>' +
  '<p>我們與 Walgreens 沒有合作關係，僅為方便您使用。</p>'

/**
 * Keyed by sheet type. Where an entry has instructions, briefInstruction is the short text that
 * promises details after payment, and instruction holds the full steps. Both repeat the price and
 * the statement that there is no partnership, so a price change needs two edits: 'tesco-6x4' gives
 * £0.55 for pickup and £0.55 + £2.25 for delivery in each, which makes £2.80 for one delivered
 * sheet. Inch marks inside the HTML are typographic characters, while the names use the plain
 * double quote, which the HTML keeps for its attributes.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: '全家/羅森/7-11 L 尺寸照片列印',
  },
  'amazon-4x6': {
    name: '美國 Amazon 4"x6" 照片列印表',
    briefInstruction:
      '<p>我們已為您準備好照片表，可在 <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> 列印，每張不到 $0.5。付款後將提供詳細說明。</p>' +
      '<p>我們與 Amazon 沒有合作關係，僅為方便您使用。</p>',
    instruction:
      '<p>我們不寄送沖印好的照片。</p>' +
      '<p>您可以使用照片表在 Amazon 線上訂購沖印，照片會寄送給您。</p>' +
      '<p>每張照片的費用不到 $0.5。</p>' +
      '<p>操作說明如下：</p>' +
      '<ol>' +
      '<li>將 4″x6″ 照片表保存到手機。</li>' +
      '<li>前往 <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>。</li>' +
      '<li>選擇 Glossy（光面）和 4x6 尺寸，再按 Get Started。</li>' +
      '<li>上傳照片表並付款。</li>' +
      '<li>照片將在 3 到 7 天內寄出。</li>' +
      '</ol>' +
      '<p>我們與 Amazon 沒有合作關係，僅為方便您使用。</p>',
  },
  'cvs-4x6': {
    name: '美國 CVS 4"x6" 照片列印表（不推薦）',
    briefInstruction:
      '<p>我們已為您準備好照片表，可在 <a href="https://www.cvs.com/photo/prints">CVS Photo</a> 列印，每張不到 $0.5。付款後將提供詳細說明。</p>' +
      '<p>我們與 CVS 沒有合作關係，僅為方便您使用。</p>',
    instruction:
      '<p>我們不寄送沖印好的照片。</p>' +
      '<p>您可以使用照片表在 CVS 線上訂購沖印，再到店取件或寄送給您。</p>' +
      '<p>每張照片的費用不到 $0.5。</p>' +
      '<p>操作說明如下：</p>' +
      '<ol>' +
      '<li>將照片表保存到手機。</li>' +
      '<li>前往 <a href="https://www.cvs.com/photo/prints">CVS Photo</a>。建議選擇 Walgreens，列印效果更好。</li>' +
      '<li>上傳照片表並訂購 4″ x 6″ 的沖印。</li>' +
      '<li>當天即可到店取件，也可以選擇寄送。</li>' +
      '</ol>' +
      '<p>我們與 CVS 沒有合作關係，僅為方便您使用。</p>',
  },
  'fotohub-4x6': {
    name: '新加坡 Fotohub 4" x 6"(4R) 照片列印表',
    briefInstruction:
      '<p>我們已為您準備好照片表，可在 <a href="https://www.fotohub.com/photo-prints">Fotohub</a> 列印，每張 S$0.6，4 個營業小時內即可到其本地分店取件。付款後將提供詳細說明。</p>' +
      '<p>我們與 Fotohub 沒有合作關係，僅為方便您使用。</p>',
    instruction:
      '<p>我們不寄送沖印好的照片。</p>' +
      '<p>您可以使用照片表在 Fotohub 線上訂購沖印，再到其本地分店取件。</p>' +
      '<p>每張 S$0.6，4 個營業小時內即可取件。</p>' +
      '<p>操作說明如下：</p>' +
      '<ol>' +
      '<li>前往 <a href="https://www.fotohub.com/photo-prints">Fotohub</a>。</li>' +
      '<li>上傳照片表，其他選項保持不變。</li>' +
      '<li>選擇到店取件，或填寫您的收件地址。</li>' +
      '</ol>' +
      '<p>我們與 Fotohub 沒有合作關係，僅為方便您使用。</p>',
  },
  'fotoprix-10x15cm': {
    name: '西班牙 Fotoprix 10 x 15cm 照片列印表',
    briefInstruction:
      '<p>我們已為您準備好照片表，可在西班牙熱門的沖印服務 <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> 列印，每張 €0.69，可到其本地分店或取件點取件。付款後將提供詳細說明。</p>' +
      '<p>我們與 Fotoprix 沒有合作關係，僅為方便您使用。</p>',
    instruction:
      '<p>我們不寄送沖印好的照片。</p>' +
      '<p>您可以使用照片表在西班牙熱門的沖印服務 Fotoprix 線上訂購沖印，再到其本地分店或取件點取件。</p>' +
      '<p>每張 €0.69。</p>' +
      '<p>操作說明如下：</p>' +
      '<ol>' +
      '<li>前往 <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>。</li>' +
      '<li>上傳照片表，其他選項保持不變，並選擇 10 x 15cm 尺寸。</li>' +
      '<li>選擇到店取件，或填寫您的收件地址。</li>' +
      '</ol>' +
      '<p>我們與 Fotoprix 沒有合作關係，僅為方便您使用。</p>',
  },
  'supermarket-10x15cm': {
    name: '台灣超商 10x15cm 照片列印',
    briefInstruction:
      '<p>我們已為您準備好照片表，可在全家或 7-11 的照片列印機列印，每張約 6～10 元。付款後將提供詳細說明。</p>' +
      '<p>我們與全家或 7-11 沒有合作關係，僅為方便您使用。</p>',
    instruction:
      '<p>我們不寄送沖印好的照片。</p>' +
      '<p>您可以使用照片表，在附近的全家或 7-11 超商用照片列印機列印照片。</p>' +
      '<p>每張約新台幣 6～10 元。</p>' +
      '<p>在上述超商列印非常簡單：</p>' +
      '<ol>' +
      '<li>將照片表保存到手機。</li>' +
      '<li>將照片表上傳到超商的列印機。</li>' +
      '<li>按照機器的指示列印。</li>' +
      '</ol>' +
      '<p>教學</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">YouTube 教學</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">圖文教學</a></li>' +
      '</ul>' +
      '<p>列印費用由超商收取。我們與超商沒有任何關係，僅為方便您使用。</p>',
  },
  'standard-4x6in-10x15cm': {
    name: '標準 4x6in / 10x15cm 照片表',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: '英國 Tesco 6"x4" 照片列印表',
    briefInstruction:
      '<p>我們已為您準備好照片表，可在 <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> 列印，到店取件每張 £0.55，寄送到家每張 £0.55 + £2.25。付款後將提供詳細說明。</p>' +
      '<p>我們與 Tesco 沒有合作關係，僅為方便您使用。</p>',
    instruction:
      '<p>我們不寄送沖印好的照片。</p>' +
      '<p>您可以使用照片表在 Tesco Photo 線上訂購沖印，再到店取件或寄送到家。</p>' +
      '<p>到店取件每張 £0.55，寄送到家每張 £0.55 + £2.25。</p>' +
      '<p>操作說明如下：</p>' +
      '<ol>' +
      '<li>前往 <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a>，選擇 6”x4” 的沖印。</li>' +
      '<li>上傳照片表。</li>' +
      '<li>選擇到店取件，或填寫您的收件地址。</li>' +
      '</ol>' +
      '<p>我們與 Tesco 沒有合作關係，僅為方便您使用。</p>',
  },
  'walgreens-4x6': {
    name: '美國 Walgreens 4"x6" 照片列印表',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
