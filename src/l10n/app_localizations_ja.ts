/*
 * Supplies the Japanese wording for the app's screens as string fields on one class. Because the
 * class implements AppLocalizations, the compiler reports a required key that is missing here, and
 * code typed against that interface can use this catalogue like another one. The values are set
 * when an instance is created, and there are no methods and no order of calls to keep. Strings
 * with {0}, {1}, {2} or {category} are patterns that the caller fills in before display. Some
 * sentences quote button labels or section headings held in other fields, so those texts have to
 * change together.
 */
import type { AppLocalizations } from './app_localizations';

/** The Japanese text catalogue. */
export class AppLocalizationsJa implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ズンボラ';
  readonly allGames: string = 'すべての遊び';
  readonly gameSuggestion: string = 'おすすめの遊び';
  /**
   * Same words as gameSuggestion with a fixed break after おすすめの. Japanese has no spaces to wrap
   * at, so automatic wrapping in a narrow label could split the word 遊び itself.
   */
  readonly gameSuggestionNewLine: string = 'おすすめの\n遊び';
  readonly helpMeChoose: string = '遊び選びのお手伝い';
  /**
   * Must stay equal to helpMeChoose apart from the break, which falls after the particle の so that
   * each line reads as a unit.
   */
  readonly helpMeChooseNewLine: string = '遊び選びの\nお手伝い';
  readonly selectLanguage: string = '言語を選択';

  // Settings sheet.
  readonly options: string = '設定';
  readonly termsOfUse: string = '利用規約';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'すべての遊び:';
  /**
   * The closing colon is part of the text in these list headers, so the code that shows them must
   * not add its own.
   */
  readonly randomGameGameList: string = 'ランダムに選んだ遊び:';
  readonly searchResultsGameList: string = '検索結果:';
  readonly noGamesFoundGameList: string = '該当する遊びはありません。';
  /**
   * Tells the user what to do after noGamesFoundGameList. The \n sits inside the sentence, so the
   * place that shows it has to keep line breaks; without that the two halves simply run together,
   * which is still correct Japanese.
   */
  readonly pleaseSelectAnotherGameList: string = '別の検索条件を\n選んでください。';

  // Game screen.
  readonly safetyNote: string = '安全上の注意:';
  readonly variant: string = 'バリエーション:';
  readonly noIllustration: string = 'イラストなし';
  readonly watchVideo: string = '動画を見る';
  /**
   * Longer than watchVideo because it says what the video shows: how the game is played.
   */
  readonly watchDemonstration: string = '遊び方の動画を見る';

  // Search screen and selection chooser.
  readonly search: string = '検索';
  readonly selectCategory: string = 'カテゴリーを選択';
  readonly clear: string = 'クリア';
  /**
   * The leading space is deliberate content: the text is a suffix, and the space separates it from
   * the word placed before it. Trimming this string would glue the two together.
   */
  readonly optionsSuffix: string = ' オプション:';
  readonly ok: string = 'OK';

  // Category titles, in category order.
  readonly categoryAge: string = '年齢';
  readonly categoryEquipment: string = '用具';
  readonly categoryFitness: string = '体力要素';
  readonly categoryPlayArea: string = '遊ぶ場所';
  readonly categoryGroupFormation: string = '隊形';
  readonly categoryGroupSize: string = '人数';
  readonly categoryMotorSkill: string = '基本の動き';
  readonly categoryType: string = '遊びの種類';

  // Value titles: age.
  readonly threeToSix: string = '3〜6歳';
  /**
   * Go by the displayed numbers, not the key: this band starts at 7, so it does not overlap the 3
   * to 6 band above.
   */
  readonly sixToTen: string = '7〜10歳';
  /**
   * The label ends at 16, where the next band, 16歳以上, begins. A change to one boundary therefore
   * has to be made in both labels.
   */
  readonly tenToEighteen: string = '10〜16歳';
  readonly eighteenPlus: string = '16歳以上';

  // Value titles: equipment.
  readonly nothing: string = '用具を使わない遊び';
  readonly ball: string = 'ボール遊び';
  /**
   * Japanese nouns do not mark the plural, so たくさんの (many) carries the difference from the ball
   * entry. Without it the two choices would look alike.
   */
  readonly balls: string = 'たくさんのボールで遊ぶ';
  readonly hoops: string = 'フープ遊び';
  readonly beanBag: string = 'お手玉遊び';
  readonly napkinScarf: string = 'スカーフ遊び';
  readonly rope: string = 'なわ遊び';
  readonly bigBall: string = '大玉遊び';
  readonly balloons: string = '風船遊び';
  readonly blanket: string = '毛布遊び';
  readonly sack: string = '袋を使った遊び';
  readonly net: string = 'ネットを使った遊び';
  readonly noodle: string = 'スイムヌードル遊び';
  readonly stick: string = '棒を使った遊び';
  /**
   * マーカーコーン are the low, flat markers and カラーコーン in the next entry the tall traffic cones. The
   * words do not contain "small" or "high", so take care not to swap them.
   */
  readonly smallCones: string = 'マーカーコーン遊び';
  readonly highCones: string = 'カラーコーン遊び';
  readonly baskets: string = 'かごを使った遊び';
  readonly box: string = '箱を使った遊び';
  readonly mattresses: string = 'マット遊び';
  readonly pins: string = 'ボウリングピン遊び';
  readonly tennisBall: string = 'テニスボール遊び';
  readonly coins: string = 'コイン遊び';
  readonly spoon: string = 'スプーン遊び';
  readonly oldBook: string = '古い本を使った遊び';
  readonly chalk: string = 'チョーク遊び';
  readonly sponge: string = 'スポンジ遊び';
  /**
   * Uses the generic term for a flying disc.
   */
  readonly frizbee: string = 'フライングディスク遊び';
  readonly spotUps: string = 'フロアマーカー遊び';
  readonly notes: string = 'メモを使った遊び';
  readonly wall: string = '壁を使った遊び';
  /**
   * ビブス are the bibs worn over clothing to tell teams apart, which is the usual Japanese word for
   * this equipment.
   */
  readonly markerTshirt: string = 'ビブスを使った遊び';
  readonly recket: string = 'ラケット遊び';
  readonly cards: string = 'カード遊び';
  readonly hat: string = '帽子を使った遊び';
  readonly lowBeam: string = '低い平均台の遊び';

  // Value titles: fitness component.
  readonly speed: string = 'スピードを高める遊び';
  /**
   * Names an ability to improve (バランス力を高める), as the neighbouring fitness entries do. The motor
   * skill entry balancing describes the act of keeping one's balance, so the two remain distinct
   * choices.
   */
  readonly balance: string = 'バランス力を高める遊び';
  readonly strength: string = '筋力を高める遊び';
  readonly endurance: string = '持久力を高める遊び';
  readonly precision: string = '正確さを高める遊び';
  readonly agility: string = '敏しょう性を高める遊び';
  readonly coordination: string = '協応性を高める遊び';
  readonly flexibility: string = '柔軟性を高める遊び';

  // Value titles: play area.
  readonly indoor: string = '室内の遊び';
  readonly outdoor: string = '屋外の遊び';
  readonly snow: string = '雪遊び';
  readonly water: string = '水遊び';

  // Value titles: group formation.
  readonly circle: string = '円形';
  /**
   * 横一列 is a line of people side by side, while 縦一列 in the next entry is a file, one behind the
   * other. The English keys do not show this difference, and swapping the texts would describe the
   * wrong formation.
   */
  readonly line: string = '横一列';
  readonly row: string = '縦一列';
  readonly scattered: string = '自由に散らばる';
  readonly predetermined: string = '決められた配置';
  readonly semiCircle: string = '半円形';
  /**
   * Describes the formation as a line of people holding hands instead of translating the word
   * "chain".
   */
  readonly chain: string = '手をつないだ列';

  // Value titles: group size.
  readonly small: string = '少人数グループ';
  readonly medium: string = '中人数グループ';
  readonly large: string = '大人数グループ';
  readonly xtraLarge: string = '特大グループ';

  // Value titles: motor skill.
  readonly balancing: string = 'バランスをとる遊び';
  readonly running: string = '走る遊び';
  readonly jumping: string = '跳ぶ遊び';
  readonly catching: string = '捕る遊び';
  /**
   * けんけん means hopping on one foot. It has to differ from jumping (跳ぶ) and leaping (大きく跳び越す),
   * which are separate skills in this group.
   */
  readonly hopping: string = 'けんけん遊び';
  readonly throwing: string = '投げる遊び';
  readonly galloping: string = 'ギャロップの遊び';
  readonly skipping: string = 'スキップの遊び';
  readonly leaping: string = '大きく跳び越す遊び';
  readonly kicking: string = 'ける遊び';
  readonly crawling: string = 'はう遊び';
  /**
   * Literally "spider walk", the usual Japanese name for the movement that English calls a crab
   * walk. A literal translation of the key would read as walking sideways.
   */
  readonly crabWalk: string = 'クモ歩きの遊び';
  readonly bearWalk: string = 'クマ歩きの遊び';
  readonly walking: string = '歩く遊び';
  readonly strike: string = '打つ遊び';
  readonly storkStand: string = '片足立ちの遊び';
  readonly pushing: string = '押す遊び';
  readonly pulling: string = '引く遊び';
  readonly dodging: string = 'よける遊び';

  // Value titles: game type.
  readonly competeIndividual: string = '個人で競う';
  readonly competePairs: string = 'ペアで競う';
  readonly competeTwoTeams: string = '2チーム対抗';
  /**
   * 複数 by itself means "more than one" and could include two. The separate entry 2チーム対抗 above
   * narrows this one to three teams or more.
   */
  readonly competeMoreTeams: string = '複数チーム対抗';
  readonly teamBuilding: string = '協力する遊び';
  readonly fun: string = 'おもしろ遊び';
  readonly educational: string = '学びのある遊び';
  readonly tagGames: string = '鬼ごっこ';
  readonly relayGames: string = 'リレー遊び';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = '利用規約';
  /**
   * The pieces are joined with no space between them because Japanese sentences follow one another
   * directly after 。. The same holds for the other legal bodies below.
   */
  readonly termsAndConditionsText: string =
    'ZUMBOLAをダウンロード、起動または利用することにより、利用者は本利用規約に同意したものとみなされます。' +
    '本規約に同意しない場合は、本アプリを利用しないでください。' +
    'ZUMBOLAの発行元は、本アプリに新しい機能が加わった場合や法令上必要な場合など、いつでも事前の通知なく本規約を変更することができます。' +
    '適用されるのは本アプリ内に表示されている版であり、変更後もZUMBOLAの利用を続けた場合、利用者は変更後の規約を承諾したものとみなされます。';
  readonly physicalActivityNotice: string = '身体活動に関する注意';
  /**
   * The fourth piece ends with \n\n, which splits the body into two paragraphs: the risks of the
   * activity, then who is responsible for supervising it. The display must preserve line breaks or
   * the paragraphs merge.
   */
  readonly physicalActivityNoticeText: string =
    'ZUMBOLAの遊びには、走る、跳ぶ、投げる、捕るといった身体活動が含まれ、その多くでは参加者同士が近くで接触します。' +
    'あらゆるスポーツや運動遊びと同じく、転倒、衝突、筋を痛めるといったけがのおそれがあります。' +
    'どの遊びにもその遊び特有の危険についての安全上の注意が付いており、遊ぶ前に必ずお読みください。' +
    '適切な服装と靴、遊びに応じた保護具、安全で障害物のない遊び場、遊ぶ前のウォーミングアップと遊んだ後の落ち着いたクールダウンが、参加者の安全を守る助けとなります。\n\n' +
    'ZUMBOLAは、まず第一に、体育教師、コーチ、遊びの指導者など、子どもや若者と関わる資格を持った専門家を対象としています。' +
    '子どもは、こうした指導者の監督のもとで各遊びの技能とルールを身につけるべきであり、指導者は、その遊びがグループ、場所および子どもの能力に合っているかを判断し、必要に応じて遊びを調整し、または中止します。' +
    '保護者その他の大人がこれらの遊びを利用する場合は、自己の責任において行うものとします。' +
    'ZUMBOLAの発行元は、本アプリに記載された遊びの準備中、実施中または観覧中に生じたいかなるけが、疾病または損害についても責任を負いません。';
  readonly intellectualProperty: string = '知的財産権';
  readonly intellectualPropertyText: string =
    'ZUMBOLAおよびそのすべてのコンテンツ（遊びの説明、文章、翻訳、イラスト、アイコン、グラフィック、レイアウトおよびソフトウェアを含みます）、ならびにZUMBOLAの名称、そのロゴその他の標章は、ZUMBOLAの発行元が所有し、またはライセンスに基づき使用しているものです。' +
    'これらは、著作権法、商標法その他の知的財産に関する法令によって保護されています。' +
    '本規約および本アプリの利用のいずれも、本規約が明示的に認める範囲を超えて、これらのコンテンツまたは標章を使用するためのライセンスその他の権利を利用者に与えるものではありません。';
  readonly appUseRestrictions: string = 'アプリの利用制限';
  /**
   * The four pieces cover permitted use, copying, altering or harvesting the app, and reserved
   * rights, in that order.
   */
  readonly appUseRestrictionsText: string =
    'ZUMBOLAは、利用者個人の非営利目的の利用に限り提供されます。' +
    'ZUMBOLAの発行元の事前の書面による同意なく、本アプリまたはそのコンテンツの全部もしくは一部を複製、転載、再公開、翻訳、販売、貸与もしくは配布し、またはその他の方法で他者に提供することはできません。' +
    '本アプリを逆コンパイルもしくは改変し、または本アプリを基に他の著作物を作成することはできず、ロボット、スクレイパー、データマイニングツールその他の自動化された手段を用いて本アプリからコンテンツまたはデータを収集または抽出することもできません。' +
    '本アプリの利用によって、ZUMBOLAまたはそのコンテンツに関するいかなる権利、権原または利益も利用者に移転することはなく、利用者に明示的に付与されていない一切の権利は発行元に留保されます。';
  readonly personalInformation: string = '個人情報';
  readonly personalInformationText: string =
    '質問や提案を送る場合など、利用者がZUMBOLAの発行元に個人情報を提供するときは、利用者は、提供する情報が真実、正確かつ最新のものであること、および変更があった場合には訂正することに同意するものとします。' +
    '提供された個人情報の取扱いには、ZUMBOLAのプライバシーポリシーが適用されます。';
  readonly links: string = 'リンク';
  readonly linksText: string =
    'ZUMBOLAには、遊びの実演動画を視聴できる動画プラットフォームなど、他社が運営するウェブサイトおよびサービスへのリンクが含まれることがあります。' +
    'これらのリンクは、利便性のためにのみ提供されるものです。' +
    'ZUMBOLAの発行元は、これらのサービスやその内容を管理または推奨するものではなく、これらについて責任を負いません。' +
    'リンク先への移動および他社のサービスの利用は、利用者自身の責任において、当該他社の定める条件に従って行うものとします。';
  readonly mobileServices: string = 'モバイルサービス';
  readonly mobileServicesText: string =
    'ZUMBOLAはスマートフォンとタブレット向けに作られています。' +
    '実演動画の視聴にかかるデータ通信料など、ご利用の通信事業者の通常の料金および手数料は引き続き発生し、利用者の負担となります。' +
    'ZUMBOLAの発行元は、本アプリがすべての端末、オペレーティングシステムのバージョンまたはネットワークで動作することを約束するものではなく、古い端末のサポートを終了することがあります。' +
    '利用者は、本アプリを利用し、発行元に電子的な方法で連絡することにより、発行元からの連絡を電子的な形式で受け取ることに同意し、かつ、その連絡が書面による連絡を求める法令上の要件を満たすことに同意するものとします。';
  readonly indemnification: string = '補償';
  readonly indemnificationText: string =
    '利用者は、本アプリの利用、本アプリに記載された遊びの企画または指導の仕方、本規約への違反、または法令もしくは他者の権利の侵害に起因し、または関連して生じる一切の請求、責任、損害、損失、費用および経費（合理的な弁護士費用を含みます）について、ZUMBOLAの発行元ならびにその役員、従業員、パートナーおよび協力者を防御し、補償し、免責することに同意するものとします。';
  readonly privacy: string = 'プライバシー';
  /**
   * The second piece quotes マイゲーム, ファイルに書き出す and データを削除, the texts of myGames, exportMyGames and
   * deleteMyData. If one of those labels is reworded, this sentence must follow, or it will point
   * to a button that does not exist.
   */
  readonly privacyText: string =
    'ZUMBOLAの利用には、どのような情報がどのように取り扱われるかを説明するZUMBOLAのプライバシーポリシーも適用され、同ポリシーは本利用規約の一部を構成します。' +
    'ZUMBOLAが保存するのは、選んだ言語のほかは、マイゲームで追加したお気に入り、予定、メモだけです。これらはお使いの端末の中にだけ保存され、どこにも送信されません。マイゲームの「ファイルに書き出す」でファイルに保存でき、「データを削除」でいつでも削除できます。';
  readonly userInteractionDisclaimer: string = '他者とのかかわりに関する免責';
  readonly userInteractionDisclaimerText: string =
    'ZUMBOLAを利用し、またはZUMBOLAに記載された遊びを行う間の他者（子ども、保護者、同僚その他の参加者を問いません）とのかかわりについては、利用者のみが責任を負います。' +
    'ZUMBOLAの発行元は、これらのかかわりに一切関与せず、これを見守り、または利用者と他者との間の紛争を解決する義務を負わず、これらから生じるいかなる行為、請求または損害についても責任を負いません。';
  readonly warrantyDisclaimer: string = '保証の否認';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLAおよびそのすべてのコンテンツは、明示または黙示を問わずいかなる保証もなく、「現状のまま」かつ「提供可能な範囲で」提供されます。' +
    'ZUMBOLAの発行元は、法令で認められる最大限の範囲で、商品性、特定目的への適合性、正確性および権利非侵害についての黙示の保証を含む一切の保証を否認します。' +
    '発行元は、本アプリが中断なくまたは誤りなく動作すること、その不具合が修正されること、ウイルスその他の有害な要素を含まないこと、または本アプリに記載されたいずれかの遊びが特定の子ども、グループもしくは場所に適していることを保証しません。' +
    '利用者は、自己の判断と責任において本アプリおよび遊びを利用するものとします。';
  readonly limitationOfLiability: string = '責任の制限';
  /**
   * The 12か月 that limits the liability total is written into the sentence, not passed in as a
   * value. The final piece limits the effect of the earlier ones where the law does not allow an
   * exclusion.
   */
  readonly limitationOfLiabilityText: string =
    '適用される法令で認められる最大限の範囲で、ZUMBOLAの発行元ならびにその役員、従業員、パートナー、協力者およびライセンサーは、ZUMBOLAへのアクセス、その利用もしくは利用不能、そこに含まれるコンテンツ、または本アプリに記載された遊びの準備、監督もしくは実施に起因し、または関連して生じる間接損害、付随的損害、特別損害、結果損害、懲罰的損害もしくは制裁的損害、または逸失利益、売上、データ、信用その他の無形の損失について、一切責任を負いません。' +
    'このことは、契約、不法行為、過失、厳格責任その他いかなる法的根拠に基づく請求であるかを問わず、また、発行元がそのような損害の可能性を知らされていた場合であっても同様です。' +
    '特に、発行元は、遊びの最中に生じた人の傷害または物の損害、遊びの説明、その翻訳または安全上の注意の誤りまたは欠落、本アプリ内のリンクからアクセスする他社のサービスの内容、ならびに利用者の端末における本アプリの中断もしくは不具合、または端末に保存された設定の消失について、責任を負いません。' +
    '責任を免除することはできないが制限することはできる場合、本アプリに関するすべての請求についてのZUMBOLAの発行元の責任の総額は、請求の原因となった事象の前12か月間に利用者が本アプリに支払った金額（支払いがあった場合に限ります）を上限とします。' +
    '一部の法域では特定の損害の免責または制限が認められておらず、その場合、上記の免責および制限は法令が認める範囲でのみ適用されます。また、本規約のいかなる規定も、故意または重大な過失による死亡または身体の傷害についての責任など、法律上制限することのできない責任を制限するものではありません。';
  readonly miscellaneous: string = '一般条項';
  /**
   * Eight pieces, one topic each. The first holds two sentences because the second, starting with
   * ただし, is the exception to the first and must not be separated from it.
   */
  readonly miscellaneousText: string =
    '本アプリまたは本規約に起因し、または関連して生じる一切の紛争については、ZUMBOLAの発行元の登記上の本店所在地を管轄する裁判所を専属的管轄裁判所とし、本規約は、抵触法の規定にかかわらず当該所在地の法律に準拠するものとします。ただし、利用者の居住国の法律により、他の場所で、または当該国の法律に基づいて訴えを提起する強行的な権利が利用者に認められる場合は、この限りではありません。' +
    '本アプリまたは本規約に関する利用者の請求は、その請求が生じた時から1年以内に行わなければならず、当該所在地の法律がそのような期間制限を認める限り、この期間を過ぎた請求は以後一切行うことができません。' +
    '発行元は、本アプリ内を含め電子的な方法で利用者に通知その他の連絡を行うことができ、これらは利用可能となった時点で受領されたものとみなされます。' +
    '発行元が本規約上の権利または規定を行使または執行しない場合でも、当該権利または規定を放棄したことにはならず、権利の放棄は書面によるものに限り効力を生じます。' +
    '発行元は、利用者の同意なく、本規約ならびに本規約に基づく自らの権利および義務を第三者に譲渡または移転することができますが、利用者は、発行元の事前の書面による同意なく、自らの権利および義務を譲渡または移転することはできません。' +
    '本規約は、ZUMBOLAのプライバシーポリシーとともに、本アプリに関する利用者と発行元との間の完全な合意を構成し、同じ事項に関する従前の一切の合意に代わるものです。' +
    '本規約のいかなる規定も、利用者と発行元との間に組合、雇用または代理の関係を生じさせるものではありません。' +
    '各条の見出しは便宜上のものにすぎず、法的な効力を有しません。';
  readonly severability: string = '分離可能性';
  readonly severabilityText: string =
    '本利用規約のいずれかの規定が無効、違法または執行不能と判断された場合でも、当該規定は必要な範囲に限って制限または削除され、その他の規定は引き続き完全な効力を有します。' +
    '無効な規定は、その本来の目的にできる限り近い有効な規定に置き換えられるものとします。';
  readonly termination: string = '利用の終了';
  /**
   * The last piece lists by name the sections that outlive the user's access, such as 知的財産権, 補償
   * and 分離可能性. These repeat the section headings above, so renaming a heading means updating this
   * list.
   */
  readonly terminationText: string =
    'ZUMBOLAの発行元は、自らの裁量により、いつでも予告なく、本アプリへの利用者のアクセスの全部または一部を停止し、または終了することができます。利用者が本規約に違反したと発行元が判断した場合は、特にその対象となります。' +
    '利用者は、端末からZUMBOLAを削除することにより、いつでもその利用をやめることができます。' +
    'アクセスが終了したときは、本規約に基づいて利用者に与えられた権利も同時に終了します。' +
    '知的財産権、補償、他者とのかかわり、保証の否認、責任の制限、一般条項および分離可能性に関する各条項は、アクセスの終了後も引き続き効力を有します。';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'この画面を読み込めませんでした。';
  readonly catalogueLoadFailed: string = '遊びを読み込めませんでした。';
  /**
   * For a partial failure: some games loaded and the list is still shown. catalogueLoadFailed is
   * the wording for when the games could not be loaded.
   */
  readonly catalogueIncomplete: string = '一部の遊びを読み込めなかったため、この一覧は不完全です。';
  readonly retry: string = '再試行';
  /**
   * Uses the named token {category} where the other patterns use numbers, so code that replaces
   * only {0} would leave it visible. With 年齢 filled in it reads 年齢の選択肢：.
   */
  readonly categoryOptions: string = '{category}の選択肢：';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'マイゲーム';
  readonly favourite: string = 'お気に入り';
  readonly favouriteOf: string = 'お気に入り：{0}';
  /**
   * The same word as favourite, since Japanese has no plural form. The keys stay separate because
   * one is a label and the other a heading, and they may need to differ.
   */
  readonly favouritesHeading: string = 'お気に入り';
  readonly noFavourites: string =
    'お気に入りはまだありません。ゲームの画面や一覧の名前の横にある星をタップすると、ここに表示されます。';
  readonly planHeading: string = '予定';
  /**
   * Quotes the text of planForADay word for word so that the user can find the button. Change both
   * together.
   */
  readonly noPlans: string =
    'まだ予定はありません。ゲームの画面で「日付を決めて予定に入れる」を使ってください。';
  /**
   * The note in brackets explains why a past plan is still listed: it was not marked with 実施済みにする,
   * the text of markPlayed.
   */
  readonly pastPlansHeading: string = '過去の予定（実施済みにしていないもの）';
  readonly today: string = '今日';
  readonly planForADay: string = '日付を決めて予定に入れる';
  readonly playedToday: string = '今日やった';
  readonly dayLabel: string = '日付';
  readonly noteLabel: string = 'メモ';
  readonly optionalNoteHint: string = '任意（例：「３年生のクラスで」）';
  readonly add: string = '追加';
  readonly cancel: string = 'キャンセル';
  readonly save: string = '保存';
  readonly edit: string = '編集';
  readonly remove: string = '削除';
  readonly markPlayed: string = '実施済みにする';
  /**
   * {0} takes the time of the last session. When there is none, notPlayedYet is the matching text,
   * so this pattern need not cope with an empty value.
   */
  readonly lastPlayed: string = '前回の実施：{0}';
  readonly notPlayedYet: string = 'まだ実施していません';
  readonly playedHeading: string = '実施記録';
  readonly personalNotesHeading: string = 'マイメモ';
  readonly addNote: string = 'メモを追加';
  readonly myNotesCard: string = '予定とメモ';
  readonly printGameCard: string = 'ゲームカードを印刷';
  readonly printDayPlan: string = 'この日の予定を印刷';
  readonly printPlanTitle: string = '{0}の予定';
  readonly exportMyGames: string = 'ファイルに書き出す';
  readonly importMyGames: string = 'ファイルから読み込む';
  /**
   * The numbers go in the order favourites, plans, notes. With 3, 0 and 2 it reads
   * お気に入り3件、予定0件、メモ2件. Passing them in another order gives a fluent but wrong message.
   */
  readonly importAdded: string =
    '読み込みが完了しました。追加：お気に入り{0}件、予定{1}件、メモ{2}件。';
  readonly importNothingNew: string =
    '追加するものはありません。このファイルの内容はすべて登録済みです。';
  /**
   * {0} takes the reason, and the import sentences below are worded to follow the colon. Some of
   * them contain a {0} of their own, which should be filled first so that the two tokens are not
   * confused.
   */
  readonly importRefused: string = 'ファイルは読み込まれず、何も変更されていません：{0}';
  readonly importNotJson: string =
    'データファイルとして読み取れません。壊れている可能性があります。';
  readonly importOtherApp: string = 'ZUMBOLAのマイゲームから書き出されたファイルではありません。';
  readonly importNewerFormat: string =
    '新しいバージョンのZUMBOLAで作られたファイルです。アプリを更新してください。';
  /**
   * {0} is the size limit in megabytes, not the size of the chosen file: the sentence says that
   * the file exceeds this number.
   */
  readonly importTooLarge: string = '{0}メガバイトを超えています。';
  readonly importUnknownGame: string = 'カタログにないゲーム番号{0}が含まれています。';
  readonly importDuplicateGame: string = 'ゲーム番号{0}が二回含まれています。';
  /**
   * One message for two cases, a field that is absent and a field whose value has the wrong type.
   * {0} is the field's name.
   */
  readonly importWrongValue: string = '項目「{0}」がないか、値の種類が正しくありません。';
  readonly deleteMyData: string = 'データを削除';
  readonly deleteConfirmTitle: string = 'お気に入り、予定、メモをすべて削除しますか？';
  /**
   * Says that deletion cannot be undone and advises exporting first, so it has to be shown before
   * the data is removed.
   */
  readonly deleteConfirmMessage: string =
    'この端末から削除され、元に戻せません。控えを残すには先に書き出してください。';
  readonly deleteConfirm: string = '削除する';
  readonly dataDeleted: string = 'お気に入り、予定、メモを削除しました。';
  /**
   * Tells the user that the change is still on screen but will be lost when the app closes, and
   * offers export as the way to keep it.
   */
  readonly storageFailed: string =
    '変更をこの端末に保存できませんでした。アプリを閉じるまでは画面に残ります。控えを残すには書き出してください。';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'この遊びを進める';
  readonly fieldRules: string = 'ルール';
  readonly fieldTeams: string = 'チーム';
  readonly fieldScore: string = '得点';
  /**
   * {0} is the current card and {1} the total, so the second of five cards reads カード 2/5. The
   * count starts at 1 for the reader.
   */
  readonly fieldCardPosition: string = 'カード {0}/{1}';
  readonly fieldPreviousCard: string = '前のカード';
  readonly fieldNextCard: string = '次のカード';
  readonly fieldReadAloud: string = '読み上げる';
  readonly fieldStopReading: string = '読み上げを止める';
  readonly timerTimeLeft: string = '残り時間';
  readonly timerStart: string = 'スタート';
  readonly timerPause: string = '一時停止';
  readonly timerResume: string = '再開';
  readonly timerReset: string = 'タイマーを戻す';
  readonly timerRoundLength: string = '1回の時間';
  readonly timerOwnLength: string = '時間を入力';
  readonly timerMinutes: string = '分';
  readonly timerSeconds: string = '秒';
  readonly timerUseLength: string = 'この時間にする';
  readonly timerNotWholeNumber: string = '整数だけを入力してください。';
  /**
   * The longest time is 99 × 60 + 59 = 5999 seconds. The bounds are written out in the text, so
   * changing the accepted range means editing this sentence too.
   */
  readonly timerOutOfRange: string = '1秒から99分59秒までで選んでください。';
  readonly timerTimeUp: string = '時間です！';
  /**
   * {0} is the clock time at which the round ended, as the particle に after it requires, not a
   * duration.
   */
  readonly timerEndedUnseen: string = '画面が消えている間、{0}に回が終わりました。';
  readonly teamsChildren: string = '子どもの人数';
  readonly teamsByCount: string = 'チームの数';
  readonly teamsBySize: string = '1チームの人数';
  readonly teamsMake: string = 'チームを分ける';
  readonly teamsShuffle: string = 'シャッフル';
  readonly teamsNames: string = '名前（任意）';
  /**
   * Names both the Japanese comma 、 (読点) and the ordinary comma as separators, since Japanese
   * keyboards readily produce the first.
   */
  readonly teamsNamesHint: string =
    '1行に1人、または読点やカンマで区切って入力します。名前はこの端末にだけ保存されます。';
  readonly teamsForgetNames: string = '名前を消す';
  readonly teamsNamesCount: string = '名前：{0}';
  /**
   * 60 is also the upper limit in teamsChildrenRange, so there can be a name for each child. Keep
   * the two numbers equal.
   */
  readonly teamsNamesDropped: string = '最初の60人分の名前だけを使います。';
  readonly teamsNamesCut: string = '長い名前は30文字で切ります。';
  readonly teamsMembers: string = 'チームの人数：{0}';
  readonly teamsNotWholeNumber: string = '24のような整数を入力してください。';
  readonly teamsChildrenRange: string = '子どもの人数は2から60までにしてください。';
  readonly teamsCountRange: string = 'チームの数は2から8までにしてください。';
  /**
   * The upper limit of 30 is half of the 60 children allowed, the size at which the largest group
   * still forms two full teams.
   */
  readonly teamsSizeRange: string = '1チームの人数は2から30までにしてください。';
  readonly teamsMoreTeamsThanChildren: string = 'チームの数が子どもの人数より多いです。';
  readonly teamsSizeTooLarge: string = 'この人数のチームを2つ作るには子どもが足りません。';
  /**
   * Depends on two inputs together. With 60 children, teams of 5 would give 12 teams, over the
   * limit of 8, although 60 and 5 are each within their own range.
   */
  readonly teamsSizeTooSmall: string = 'この人数だとチームが8より多くなります。';
  /**
   * Eight colour names start here, as many as the most teams that teamsCountRange allows. Raising
   * that limit would leave more teams than colours.
   */
  readonly colourRed: string = '赤';
  readonly colourBlue: string = '青';
  readonly colourYellow: string = '黄';
  readonly colourGreen: string = '緑';
  readonly colourPurple: string = '紫';
  readonly colourBlack: string = '黒';
  readonly colourWhite: string = '白';
  readonly colourGrey: string = '灰';
  /**
   * に marks who receives the point, and から in the next entry who loses it. The step of one point
   * is fixed in both texts.
   */
  readonly scoreAddPoint: string = '{0}に1点';
  readonly scoreTakePoint: string = '{0}から1点引く';
  readonly scoreReset: string = '得点を戻す';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'ことばで遊びを探す';
  readonly wordSearchGameList: string = '「{0}」の検索結果:';
  /**
   * Puts the number after a label, which avoids a counter word and reads correctly for 0, 1 or
   * many.
   */
  readonly gamesInList: string = '遊びの数: {0}';
  readonly queryTooShort: string = '2文字以上入力してください。';
  readonly tryOtherWords: string = '別のことばで試すか、表記を確かめてください。';
  readonly chosenValues: string = '選んだ項目';
  readonly changeSearch: string = '検索条件を変える';
  readonly anotherGame: string = '別の遊び';
  /**
   * Draws from the games in the current list (この中から), unlike the general random choice announced
   * by randomGameGameList.
   */
  readonly randomOfThese: string = 'この中からランダムに';
  readonly shareGame: string = '遊びを共有';
  readonly linkCopied: string = 'リンクをコピーしました';
  readonly linkNotCopied: string = 'リンクをコピーできませんでした';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'オフラインでも使えるようになりました';
  /**
   * Complements the offline notice above: the app can be used without a connection, but watching a
   * video cannot.
   */
  readonly videoNeedsConnection: string = '動画を見るにはインターネット接続が必要です';
}
