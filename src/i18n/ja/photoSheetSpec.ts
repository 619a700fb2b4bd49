// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// "japan-supermarket" has no instructions: its English ones are empty, so every language shows none.

const NO_PARTNERSHIP = (service: string) => `<p>当社は ${service} と提携関係にはありません。ご参考までにご案内しています。</p>`
/**
 * Opens every full instruction below but no brief one: the reader learns that no prints are
 * delivered before the ordering steps begin. It is a complete paragraph with its own tags, so the
 * pieces join with a plain + and need no separator.
 */
const NO_PRINTS = '<p>印刷した写真のお届けは行っておりません。</p>'
/**
 * Ends in a colon and leads straight into the numbered list, so the <ol> has to be the next piece
 * after it. The 'supermarket-10x15cm' text does without it and introduces its list with a sentence
 * of its own about printing in the shop.
 */
const STEPS_FOLLOW = '<p>手順は以下のとおりです：</p>'
/**
 * Unlike its neighbours this is a bare sentence without tags, because each brief instruction
 * inserts it just before the closing </p> of its first paragraph. Wrapped in its own <p> it would
 * end that outer paragraph early, since HTML paragraphs cannot nest. Only the brief texts use it;
 * the full instructions are the detailed steps it promises.
 */
const AFTER_PAYMENT = '詳しい手順はお支払い後に表示されます。'

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  `<p><a href="https://photo.walgreens.com/store/prints">Walgreens</a> で印刷できるフォトシートをご用意しました。1枚あたり0.35ドル+税で印刷できます。${AFTER_PAYMENT}</p>` +
  NO_PARTNERSHIP('Walgreens')

/**
 * Shared by 'standard-4x6in-10x15cm' and 'walgreens-4x6', so an edit here changes both sheets. The
 * string is put together once, when the module loads, which is why the helper and the constants it
 * joins must be declared above it. The price stands in the brief text as well as in the last step
 * here (0.35 dollars plus tax), so a new price has to be entered in both.
 */
const WALGREENS_INSTRUCTION =
  NO_PRINTS +
  '<p>このフォトシートを使って Walgreens でプリントをオンライン注文し、お近くの店舗で受け取ることができます。</p>' +
  '<p>1枚あたりの印刷料金は0.5ドル未満です。</p>' +
  STEPS_FOLLOW +
  '<ol>' +
  '<li><a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> にアクセスし、6″x4″ のプリントを選びます。</li>' +
  '<li>フォトシートをアップロードし、4″x6″ のプリントを注文します。</li>' +
  '<li>0.35ドル+税を支払い、当日中に店舗でプリントを受け取ります。</li>' +
  '</ol>' +
  NO_PARTNERSHIP('Walgreens')

/**
 * Each key names a sheet. An entry with instructions has two forms: a brief one that points to the
 * details shown after payment, and a full one with the steps. Prices and links are written out in
 * each form, so they must be changed together: 'fotohub-4x6' gives 0.6 Singapore dollars in both.
 * 'supermarket-10x15cm' words its own disclaimers, as its brief one covers two chains in one
 * sentence. 'japan-supermarket' has only a name, so code that looks up an entry by key must allow
 * for both instruction properties being absent.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'ファミリーマート/ローソン/セブン-イレブンL判印刷していただけますようお願いいたします',
  },
  'amazon-4x6': {
    name: 'US Amazon 4インチ x 6インチ フォトプリントシート',
    briefInstruction:
      `<p><a href="https://www.amazon.com/photos/prints">Amazon Photos</a> で印刷できるフォトシートをご用意しました。1枚あたり0.5ドル未満で印刷できます。${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Amazon'),
    instruction:
      NO_PRINTS +
      '<p>このフォトシートを使って Amazon でプリントをオンライン注文し、ご自宅に配送してもらうことができます。</p>' +
      '<p>1枚あたりの印刷料金は0.5ドル未満です。</p>' +
      STEPS_FOLLOW +
      '<ol>' +
      '<li>4″x6″ のフォトシートをスマートフォンに保存します。</li>' +
      '<li><a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a> にアクセスします。</li>' +
      '<li>光沢仕上げ（グロッシー）とサイズ 4x6 を選び、注文を始めます。</li>' +
      '<li>フォトシートをアップロードして、購入手続きを済ませます。</li>' +
      '<li>プリントは3～7日以内に発送されます。</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Amazon'),
  },
  'cvs-4x6': {
    name: 'US CVS 4"x6" フォトプリントシート (非推奨)',
    briefInstruction:
      `<p><a href="https://www.cvs.com/photo/prints">CVS Photo</a> で印刷できるフォトシートをご用意しました。1枚あたり0.5ドル未満で印刷できます。${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('CVS'),
    instruction:
      NO_PRINTS +
      '<p>このフォトシートを使って CVS でプリントをオンライン注文し、店舗で受け取るか配送してもらうことができます。</p>' +
      '<p>1枚あたりの印刷料金は0.5ドル未満です。</p>' +
      STEPS_FOLLOW +
      '<ol>' +
      '<li>フォトシートをスマートフォンに保存します。</li>' +
      '<li><a href="https://www.cvs.com/photo/prints">CVS Photo</a> にアクセスします（印刷品質を重視する場合は Walgreens がおすすめです）。</li>' +
      '<li>フォトシートをアップロードし、4″ x 6″ のプリントを注文します。</li>' +
      '<li>当日中に店舗で受け取るか、配送を選びます。</li>' +
      '</ol>' +
      NO_PARTNERSHIP('CVS'),
  },
  'fotohub-4x6': {
    name: 'Singapore Fotohub 4" x 6"(4R) フォトプリントシート',
    briefInstruction:
      `<p><a href="https://www.fotohub.com/photo-prints">Fotohub</a> で印刷できるフォトシートをご用意しました。1枚あたり0.6シンガポールドルで、4営業時間以内に各店舗で受け取れます。${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Fotohub'),
    instruction:
      NO_PRINTS +
      '<p>このフォトシートを使って Fotohub でプリントをオンライン注文し、お近くの店舗で受け取ることができます。</p>' +
      '<p>1枚あたりの印刷料金は0.6シンガポールドルで、4営業時間以内に受け取れます。</p>' +
      STEPS_FOLLOW +
      '<ol>' +
      '<li><a href="https://www.fotohub.com/photo-prints">Fotohub</a> にアクセスします。</li>' +
      '<li>初期設定のままフォトシートをアップロードします。</li>' +
      '<li>店舗での受け取りを選ぶか、配送先の住所を入力します。</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Fotohub'),
  },
  'fotoprix-10x15cm': {
    name: 'スペイン Fotoprix 10 x 15cm フォトプリントシート',
    briefInstruction:
      `<p>スペインで人気のプリントサービス <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> で印刷できるフォトシートをご用意しました。1枚あたり€0.69で、各店舗または受け取り拠点で受け取れます。${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Fotoprix'),
    instruction:
      NO_PRINTS +
      '<p>このフォトシートを使って、スペインで人気のプリントサービス Fotoprix でプリントをオンライン注文し、お近くの店舗または受け取り拠点で受け取ることができます。</p>' +
      '<p>1枚あたりの印刷料金は€0.69です。</p>' +
      STEPS_FOLLOW +
      '<ol>' +
      '<li><a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> にアクセスします。</li>' +
      '<li>初期設定のままフォトシートをアップロードし、サイズ 10 x 15cm を選びます。</li>' +
      '<li>店舗での受け取りを選ぶか、配送先の住所を入力します。</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Fotoprix'),
  },
  'supermarket-10x15cm': {
    name: 'スーパーマーケットの写真印刷用の台湾10x15cm',
    briefInstruction:
      `<p>ファミリーマートまたはセブン-イレブンの写真プリント機で印刷できるフォトシートをご用意しました。1枚あたり約6～10元で印刷できます。${AFTER_PAYMENT}</p>` +
      '<p>当社はファミリーマートおよびセブン-イレブンと提携関係にはありません。ご参考までにご案内しています。</p>',
    instruction:
      NO_PRINTS +
      '<p>このフォトシートは店舗の写真プリント機で印刷できるように作成されており、1枚あたり約6～10元で印刷できます。</p>' +
      '<p>写真プリント機は、お近くのファミリーマートまたはセブン-イレブンの店内に設置されています。</p>' +
      '<p>上記の店舗での印刷はとても簡単です：</p>' +
      '<ol>' +
      '<li>フォトシートをスマートフォンに保存します。</li>' +
      '<li>店舗のプリント機にフォトシートをアップロードします。</li>' +
      '<li>プリント機の案内に従って印刷します。</li>' +
      '</ol>' +
      '<p>使い方は以下のチュートリアルをご覧ください：</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">ibon 写真プリントの動画チュートリアル</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">ibon 写真プリントの図解ガイド</a></li>' +
      '</ul>' +
      '<p>印刷料金は店舗に直接お支払いいただきます。当社は店舗とは一切関係がありません。ご参考までにご案内しています。</p>',
  },
  'standard-4x6in-10x15cm': {
    name: '標準 4x6in / 10x15cm フォトシート',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'UK Tesco 6インチx4インチ フォトプリントシート',
    briefInstruction:
      `<p><a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> で印刷できるフォトシートをご用意しました。1枚あたり店舗受け取りで0.55ポンド、宅配で0.55ポンド+送料2.25ポンドです。${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Tesco'),
    instruction:
      NO_PRINTS +
      '<p>このフォトシートを使って Tesco Photo でプリントをオンライン注文し、店舗で受け取るか宅配してもらうことができます。</p>' +
      '<p>1枚あたりの印刷料金は、店舗受け取りで0.55ポンド、宅配で0.55ポンド+送料2.25ポンドです。</p>' +
      STEPS_FOLLOW +
      '<ol>' +
      '<li><a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> にアクセスし、6″x4″ のプリントを選びます。</li>' +
      '<li>フォトシートをアップロードします。</li>' +
      '<li>店舗での受け取りを選ぶか、配送先の住所を入力します。</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Tesco'),
  },
  'walgreens-4x6': {
    name: 'US Walgreens 4インチx6インチ フォトプリントシート',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
