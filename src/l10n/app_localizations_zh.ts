/*
 * Supplies the same set of interface and legal texts in simplified Chinese, as string fields
 * filled when an instance is created. A caller reads a field, replaces any marker in it and
 * displays the result; there are no methods and nothing changes afterwards. The compiler checks
 * that the members required by AppLocalizations exist and are strings, but not that markers,
 * limits or quoted button names are right. Markers may stand anywhere in a sentence, even first,
 * so text has to be filled by replacing them and not by appending values.
 */
import type { AppLocalizations } from './app_localizations';

/** The Chinese text catalogue, in simplified characters. */
export class AppLocalizationsZh implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = '尊博拉';
  readonly allGames: string = '全部游戏';
  readonly gameSuggestion: string = '游戏推荐';
  /**
   * Chinese has no spaces between words, so the break is simply inserted between 游戏 and 推荐.
   * Removing the \n gives exactly gameSuggestion, and the two should be kept that way.
   */
  readonly gameSuggestionNewLine: string = '游戏\n推荐';
  readonly helpMeChoose: string = '帮我选择';
  readonly helpMeChooseNewLine: string = '帮我\n选择';
  readonly selectLanguage: string = '选择语言';

  // Settings sheet.
  readonly options: string = '设置';
  readonly termsOfUse: string = '使用条款';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = '全部游戏：';
  /**
   * Ends with the full-width colon ：, which already includes visual space. Adding an ordinary
   * space or a second colon after it would leave a gap or a doubled mark.
   */
  readonly randomGameGameList: string = '随机游戏：';
  readonly searchResultsGameList: string = '搜索结果：';
  readonly noGamesFoundGameList: string = '没有找到符合条件的游戏。';
  readonly pleaseSelectAnotherGameList: string = '请选择\n其他搜索条件。';

  // Game screen.
  readonly safetyNote: string = '安全提示：';
  readonly variant: string = '变化玩法：';
  readonly noIllustration: string = '暂无插图';
  readonly watchVideo: string = '观看视频';
  readonly watchDemonstration: string = '观看游戏示范';

  // Search screen and selection chooser.
  readonly search: string = '搜索';
  readonly selectCategory: string = '选择类别';
  readonly clear: string = '清除';
  /**
   * Keeps a leading space although Chinese normally needs none, so joining it to 年龄 gives "年龄
   * 选项：". The marker-based categoryOptions produces the same words without the space.
   */
  readonly optionsSuffix: string = ' 选项：';
  readonly ok: string = '确定';

  // Category titles, in category order.
  readonly categoryAge: string = '年龄';
  readonly categoryEquipment: string = '器材';
  readonly categoryFitness: string = '身体素质';
  readonly categoryPlayArea: string = '场地';
  readonly categoryGroupFormation: string = '队形';
  readonly categoryGroupSize: string = '人数';
  readonly categoryMotorSkill: string = '动作技能';
  readonly categoryType: string = '游戏类型';

  // Value titles: age.
  readonly threeToSix: string = '3至6岁';
  /**
   * The text sets the range at 7 to 10, whatever the member name suggests. Since the next label
   * starts at 10, a ten-year-old fits both.
   */
  readonly sixToTen: string = '7至10岁';
  readonly tenToEighteen: string = '10至16岁';
  /**
   * 以上 conventionally includes the number before it, so this covers players of 16 as well as older
   * ones, and 16 is also the end of the previous range.
   */
  readonly eighteenPlus: string = '16岁以上';

  // Value titles: equipment.
  readonly nothing: string = '无器材游戏';
  readonly ball: string = '球类游戏';
  /**
   * 多球 means several balls in play, and 大球 below means one large ball. With 球类 for ball games in
   * general, the three labels differ by a single character or two, so they are easy to mix up when
   * editing.
   */
  readonly balls: string = '多球游戏';
  readonly hoops: string = '呼啦圈游戏';
  readonly beanBag: string = '沙包游戏';
  readonly napkinScarf: string = '手绢游戏';
  readonly rope: string = '绳子游戏';
  readonly bigBall: string = '大球游戏';
  readonly balloons: string = '气球游戏';
  readonly blanket: string = '毯子游戏';
  readonly sack: string = '麻袋游戏';
  readonly net: string = '网子游戏';
  readonly noodle: string = '浮力棒游戏';
  readonly stick: string = '棍棒游戏';
  /**
   * Uses 标志盘, flat marker discs, against 标志桶, upright cones, in the next entry. The difference
   * lies in the noun and not in an adjective for size.
   */
  readonly smallCones: string = '标志盘游戏';
  readonly highCones: string = '标志桶游戏';
  readonly baskets: string = '篮子游戏';
  readonly box: string = '箱子游戏';
  readonly mattresses: string = '垫子游戏';
  readonly pins: string = '保龄球瓶游戏';
  /**
   * Phrased as "games played with tennis balls" because the shorter 网球游戏 would read as games of
   * tennis.
   */
  readonly tennisBall: string = '用网球玩的游戏';
  readonly coins: string = '硬币游戏';
  readonly spoon: string = '勺子游戏';
  readonly oldBook: string = '旧书游戏';
  readonly chalk: string = '粉笔游戏';
  readonly sponge: string = '海绵游戏';
  readonly frizbee: string = '飞盘游戏';
  readonly spotUps: string = '地标垫游戏';
  /**
   * 纸条 are slips of paper. Notes written by the user are 笔记 or 备注 in the My games texts, so this
   * word should not be reused there.
   */
  readonly notes: string = '纸条游戏';
  readonly wall: string = '墙壁游戏';
  readonly markerTshirt: string = '分队背心游戏';
  readonly recket: string = '球拍游戏';
  readonly cards: string = '卡片游戏';
  readonly hat: string = '帽子游戏';
  readonly lowBeam: string = '低平衡木游戏';

  // Value titles: fitness component.
  readonly speed: string = '速度游戏';
  /**
   * 能力 marks balance as an ability. The motor skill balancing is 保持平衡, the act of keeping one's
   * balance, which stops the two categories from showing the same label.
   */
  readonly balance: string = '平衡能力游戏';
  readonly strength: string = '力量游戏';
  readonly endurance: string = '耐力游戏';
  readonly precision: string = '准确性游戏';
  readonly agility: string = '灵敏性游戏';
  readonly coordination: string = '协调性游戏';
  readonly flexibility: string = '柔韧性游戏';

  // Value titles: play area.
  readonly indoor: string = '室内游戏';
  readonly outdoor: string = '户外游戏';
  readonly snow: string = '雪地游戏';
  readonly water: string = '水中游戏';

  // Value titles: group formation.
  readonly circle: string = '圆形队形';
  /**
   * 横队 is a row standing side by side and 纵队, the next entry, a file standing one behind another.
   * The characters 横 and 纵 carry the whole difference, so exchanging them reverses the formation.
   */
  readonly line: string = '横队';
  readonly row: string = '纵队';
  readonly scattered: string = '自由散开';
  readonly predetermined: string = '固定站位';
  readonly semiCircle: string = '半圆形队形';
  readonly chain: string = '手拉手成链';

  // Value titles: group size.
  readonly small: string = '人数较少';
  readonly medium: string = '人数适中';
  readonly large: string = '人数较多';
  readonly xtraLarge: string = '人数很多';

  // Value titles: motor skill.
  readonly balancing: string = '保持平衡游戏';
  readonly running: string = '奔跑游戏';
  readonly jumping: string = '跳跃游戏';
  /**
   * 接球 means catching a ball, so it cannot be mistaken for chasing and catching people, which is
   * 追逐 under tagGames.
   */
  readonly catching: string = '接球游戏';
  readonly hopping: string = '单脚跳游戏';
  readonly throwing: string = '投掷游戏';
  /**
   * This and the next two entries use physical education terms for closely related steps: 前滑步 for
   * a gallop, 跑跳步 for a skip and 跨跳 for a leap. A general word such as 跳 would merge them with
   * jumping.
   */
  readonly galloping: string = '前滑步游戏';
  readonly skipping: string = '跑跳步游戏';
  readonly leaping: string = '跨跳游戏';
  readonly kicking: string = '踢球游戏';
  readonly crawling: string = '爬行游戏';
  readonly crabWalk: string = '螃蟹走游戏';
  readonly bearWalk: string = '熊爬游戏';
  readonly walking: string = '行走游戏';
  readonly strike: string = '击打游戏';
  /**
   * Uses a Chinese set phrase, a golden rooster standing on one leg, for the one-legged stance. A
   * literal stork would be less familiar to the reader.
   */
  readonly storkStand: string = '金鸡独立游戏';
  readonly pushing: string = '推力游戏';
  readonly pulling: string = '拉力游戏';
  readonly dodging: string = '躲闪游戏';

  // Value titles: game type.
  readonly competeIndividual: string = '个人竞赛';
  readonly competePairs: string = '双人竞赛';
  readonly competeTwoTeams: string = '两队对抗';
  readonly competeMoreTeams: string = '多队对抗';
  readonly teamBuilding: string = '团队合作游戏';
  readonly fun: string = '趣味游戏';
  readonly educational: string = '学习类游戏';
  readonly tagGames: string = '追逐游戏';
  readonly relayGames: string = '接力游戏';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = '条款与条件';
  /**
   * The pieces are joined without spaces between them, because the full-width stop 。 closes each
   * sentence and Chinese needs no gap after it. Adding trailing spaces, as an alphabetic language
   * needs, would show as uneven gaps.
   */
  readonly termsAndConditionsText: string =
    '下载、打开或使用ZUMBOLA，即表示您同意本使用条款与条件。' +
    '如您不同意，请勿使用本应用。' +
    'ZUMBOLA的发行方可随时修改本条款，且无需事先通知，例如在本应用增加新功能或法律有此要求时。' +
    '以本应用中显示的版本为准；条款修改后您继续使用ZUMBOLA的，即视为您接受修改后的条款。';
  readonly physicalActivityNotice: string = '体育活动须知';
  /**
   * The \n\n in the middle splits the body into two paragraphs: risks and preparation first, then
   * supervision and responsibility. It is the sole separator there, so deleting it would merge
   * them into one block.
   */
  readonly physicalActivityNoticeText: string =
    'ZUMBOLA中的游戏包含跑、跳、投掷和接球等身体活动，其中许多游戏会让参与者彼此近距离接触。' +
    '与任何运动或活动性游戏一样，这些游戏存在摔倒、碰撞、拉伤及其他受伤的风险。' +
    '每个游戏都附有针对其特有风险的安全提示，开始游戏前应先阅读该提示。' +
    '合适的服装和鞋子、游戏需要时佩戴的护具、安全且无障碍物的场地、游戏前的热身以及游戏后的放松整理，都有助于保障参与者的安全。\n\n' +
    'ZUMBOLA首先面向从事青少年儿童工作的合格专业人员，例如体育教师、教练和游戏指导员。' +
    '儿童应在此类人员的监督下学习每个游戏的技能和规则；由其判断游戏是否适合该群体、场地和儿童的能力，并在必要时调整或停止游戏。' +
    '家长及其他成年人使用这些游戏的，责任自负。' +
    '对于在准备、进行或观看本应用所述游戏的过程中发生的任何伤害、疾病或损失，ZUMBOLA的发行方概不负责。';
  readonly intellectualProperty: string = '知识产权';
  readonly intellectualPropertyText: string =
    'ZUMBOLA及其全部内容，包括游戏说明、文字、译文、插图、图标、图形、版式和软件，以及ZUMBOLA名称及其标志和其他标识，均归ZUMBOLA的发行方所有或由其经许可使用。' +
    '上述内容和标识受著作权、商标及其他知识产权法律保护。' +
    '除本条款明确允许的范围外，本条款的任何内容或您对本应用的使用，均不授予您使用上述内容或标识的许可或任何其他权利。';
  readonly appUseRestrictions: string = '应用使用限制';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA仅供您个人非商业用途使用。' +
    '未经ZUMBOLA的发行方事先书面同意，您不得复制、转载、重新发布、翻译、出售、出租、分发或以其他方式传播本应用或其任何部分内容。' +
    '您不得对本应用进行反编译或修改，不得以其为基础创作其他作品，也不得使用机器人、爬虫、数据挖掘工具或任何其他自动化手段从本应用中收集或提取内容或数据。' +
    '使用本应用并不向您转让对ZUMBOLA或其内容的任何权利、所有权或权益；凡未明确授予您的权利，均由发行方保留。';
  readonly personalInformation: string = '个人信息';
  readonly personalInformationText: string =
    '如您向ZUMBOLA的发行方提供个人信息，例如来信提出问题或建议时，即表示您同意所提供的信息真实、准确、最新，并同意在信息变更时予以更正。' +
    '您所提供的个人信息的使用受ZUMBOLA隐私政策的约束。';
  readonly links: string = '链接';
  readonly linksText: string =
    'ZUMBOLA可能包含指向其他公司运营的网站和服务的链接，例如可观看游戏示范的视频平台。' +
    '这些链接仅为方便您而提供。' +
    'ZUMBOLA的发行方不控制、也不认可这些服务或其内容，并且不对其负责。' +
    '您点击此类链接并使用其他公司的服务，风险自负，并须遵守该公司自己的条款。';
  readonly mobileServices: string = '移动服务';
  readonly mobileServicesText: string =
    'ZUMBOLA专为手机和平板电脑设计。' +
    '您的移动运营商的常规资费和费用（例如观看示范视频时产生的流量费）仍然适用，并由您自行承担。' +
    'ZUMBOLA的发行方不保证本应用能在所有设备、操作系统版本或网络上运行，并可能停止支持较旧的设备。' +
    '使用本应用以及以电子方式联系发行方，即表示您同意以电子形式接收发行方的通信，并同意此类通信满足法律对书面形式通信的任何要求。';
  readonly indemnification: string = '赔偿';
  readonly indemnificationText: string =
    '对于因您使用本应用、您组织或带领本应用所述游戏的方式、您违反本条款或您违反任何法律或侵犯他人权利而引起或与之相关的一切索赔、责任、损害、损失、成本和费用（包括合理的律师费），您同意为ZUMBOLA的发行方及其管理人员、员工、合作伙伴和贡献者进行抗辩，向其作出赔偿，并使其免受损害。';
  readonly privacy: string = '隐私';
  /**
   * Names 我的游戏, 导出到文件 and 删除我的数据 exactly as in myGames, exportMyGames and deleteMyData. These
   * quoted names have to be updated whenever those labels are.
   */
  readonly privacyText: string =
    '您对ZUMBOLA的使用还受ZUMBOLA隐私政策的约束；该政策说明处理哪些信息以及如何处理，并构成本条款与条件的一部分。' +
    '除了你选择的语言，ZUMBOLA只保存你在“我的游戏”中添加的内容：收藏、计划和笔记。它们只保存在你的设备上，不会发送到任何地方。你可以在“我的游戏”中用“导出到文件”把它们保存为文件，用“删除我的数据”随时删除。';
  readonly userInteractionDisclaimer: string = '用户互动免责声明';
  readonly userInteractionDisclaimerText: string =
    '在使用ZUMBOLA或进行其所述游戏时，您与他人（无论是儿童、家长、同事还是其他参与者）之间的互动，完全由您本人负责。' +
    'ZUMBOLA的发行方不参与这些互动，没有义务对其进行监督或解决您与他人之间的任何争议，并对由此产生的任何行为、索赔或伤害不承担任何责任。';
  readonly warrantyDisclaimer: string = '担保免责声明';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA及其全部内容均按“现状”和“现有”基础提供，不附带任何明示或默示的担保。' +
    '在法律允许的最大范围内，ZUMBOLA的发行方不作任何担保，包括对适销性、特定用途适用性、准确性和不侵权的默示担保。' +
    '发行方不保证本应用能够不间断或无错误地运行、其缺陷将被修正、其不含病毒或其他有害成分，也不保证其中所述的任何游戏适合特定的儿童、群体或场所。' +
    '您使用本应用和游戏，须自行判断并自担风险。';
  readonly limitationOfLiability: string = '责任限制';
  /**
   * The cap is the amount paid in the twelve months (十二个月) before the event, and （如有） allows for
   * nothing having been paid. The last sentence keeps liability that the law does not let anyone
   * limit, so the exclusions above depend on it.
   */
  readonly limitationOfLiabilityText: string =
    '在适用法律允许的最大范围内，对于因您访问、使用或无法使用ZUMBOLA、其中的任何内容，或其所述任何游戏的准备、监督或进行而引起或与之相关的任何间接、附带、特殊、后果性、惩戒性或惩罚性损害，或任何利润、收入、数据、商誉的损失或其他无形损失，ZUMBOLA的发行方及其管理人员、员工、合作伙伴、贡献者或许可方均不承担责任。' +
    '无论索赔的法律依据是合同、侵权、过失、严格责任还是其他依据，即使发行方已被告知可能发生此类损害，本条亦同样适用。' +
    '特别是，对于游戏过程中发生的人身伤害或财产损失，游戏说明、其译文或安全提示中的错误或遗漏，通过本应用中的链接访问的其他公司服务的内容，以及本应用在您设备上的任何中断或故障或其保存在设备上的设置的丢失，发行方均不承担责任。' +
    '如责任不能被排除但可以被限制，ZUMBOLA的发行方就与本应用相关的所有索赔承担的责任总额，不超过您在引起索赔的事件发生前十二个月内为本应用支付的金额（如有）。' +
    '某些司法管辖区不允许排除或限制某些损害赔偿；在这些地区，上述排除和限制仅在法律允许的范围内适用，且本条款中的任何内容均不限制依法不得限制的责任，例如因故意或重大过失造成死亡或人身伤害的责任。';
  readonly miscellaneous: string = '其他条款';
  readonly miscellaneousText: string =
    '因本应用或本条款引起或与之相关的任何争议，均由ZUMBOLA的发行方注册地的法院专属管辖；本条款受该地法律管辖，不适用其冲突法规则，但您居住国的法律赋予您在其他地方或依据该国法律提起诉讼的强制性权利的除外。' +
    '您与本应用或本条款相关的任何索赔，必须在索赔事由发生后一年内提出；否则，在该地法律允许设定此类期限的范围内，该索赔永久失效。' +
    '发行方可以通过电子方式（包括在本应用内）向您发送通知和其他通信，此类通知和通信一经提供即视为已送达。' +
    '发行方未行使或执行本条款中的任何权利或规定，不构成对该权利或规定的放弃；弃权仅在以书面形式作出时生效。' +
    '发行方可以不经您同意，将本条款及其在本条款项下的权利和义务转让或转移给第三方；未经发行方事先书面同意，您不得转让或转移您的权利和义务。' +
    '本条款连同ZUMBOLA隐私政策，构成您与发行方之间关于本应用的完整协议，并取代此前就同一事项达成的任何协议。' +
    '本条款中的任何内容均不在您与发行方之间建立合伙、雇佣或代理关系。' +
    '各条标题仅为方便阅读而设，不具有法律效力。';
  readonly severability: string = '可分割性';
  readonly severabilityText: string =
    '如本条款与条件的任何规定被认定为无效、违法或不可执行，该规定仅在必要的范围内予以限制或删除，其余规定仍具有完全的效力。' +
    '无效的规定将由一项尽可能接近其原有目的的有效规定替代。';
  readonly termination: string = '终止';
  /**
   * The closing sentence names seven sections that continue after access ends. It refers to them
   * by subject, shortening some headings, for example 用户互动 for userInteractionDisclaimer, so a
   * plain search for the full heading will not find each one.
   */
  readonly terminationText: string =
    'ZUMBOLA的发行方可自行决定，随时且无需通知，全部或部分暂停或终止您对本应用的访问，特别是在其认为您违反本条款时。' +
    '您可以随时从设备上删除ZUMBOLA，从而停止使用。' +
    '您的访问终止时，您根据本条款获得的权利随之终止。' +
    '关于知识产权、赔偿、用户互动、担保免责、责任限制、其他条款和可分割性的各条规定，在您的访问终止后继续有效。';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = '无法加载此页面。';
  readonly catalogueLoadFailed: string = '无法加载游戏。';
  /**
   * Reports a partial result: the list is usable but incomplete. catalogueLoadFailed is for the
   * case where the games cannot be loaded.
   */
  readonly catalogueIncomplete: string = '部分游戏未能加载，此列表不完整。';
  readonly retry: string = '重试';
  /**
   * The marker is {category}, not {0}, and comes first with no space after it: 年龄 gives "年龄选项：".
   */
  readonly categoryOptions: string = '{category}选项：';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = '我的游戏';
  readonly favourite: string = '收藏';
  readonly favouriteOf: string = '收藏：{0}';
  readonly favouritesHeading: string = '收藏的游戏';
  readonly noFavourites: string =
    '还没有收藏。在游戏页面上，或在列表中游戏名称旁，点一下星标，就能把游戏收藏到这里。';
  readonly planHeading: string = '计划';
  /**
   * Repeats the planForADay label in quotation marks. Both must read the same, or the hint points
   * to a control the user cannot find.
   */
  readonly noPlans: string = '还没有计划。请在游戏页面上使用“安排到某一天”。';
  readonly pastPlansHeading: string = '以前的计划（未标记为已玩）';
  readonly today: string = '今天';
  readonly planForADay: string = '安排到某一天';
  readonly playedToday: string = '今天玩过';
  readonly dayLabel: string = '日期';
  readonly noteLabel: string = '备注';
  readonly optionalNoteHint: string = '可不填，例如“和三年级一起玩”';
  readonly add: string = '添加';
  readonly cancel: string = '取消';
  readonly save: string = '保存';
  readonly edit: string = '编辑';
  readonly remove: string = '删除';
  readonly markPlayed: string = '标记为已玩';
  readonly lastPlayed: string = '上次玩：{0}';
  readonly notPlayedYet: string = '还没玩过';
  readonly playedHeading: string = '玩过的记录';
  readonly personalNotesHeading: string = '我的笔记';
  readonly addNote: string = '添加笔记';
  readonly myNotesCard: string = '我的计划和笔记';
  readonly printGameCard: string = '打印游戏卡片';
  readonly printDayPlan: string = '打印这一天的计划';
  /**
   * The value comes before the words, so a date yields "5月3日的计划". Code that appended the date to a
   * fixed prefix could not produce this order.
   */
  readonly printPlanTitle: string = '{0}的计划';
  readonly exportMyGames: string = '导出到文件';
  readonly importMyGames: string = '从文件导入';
  /**
   * Each marker is followed by its measure word, 个 for favourites and plans and 条 for notes, so
   * {0}, {1} and {2} must stay in that order. Chinese nouns do not change with the count, so one
   * text serves for 0, 1 or many.
   */
  readonly importAdded: string = '导入完成。新增：收藏{0}个，计划{1}个，笔记{2}条。';
  readonly importNothingNew: string = '没有可新增的内容：这个文件里的内容都已存在。';
  /**
   * {0} receives one of the reasons below, each a sentence with its own 。, which is why this text
   * has no final stop. A reason with a marker of its own, such as the size limit, is filled first.
   */
  readonly importRefused: string = '文件未导入，现有内容没有任何改动：{0}';
  readonly importNotJson: string = '无法作为数据文件读取，文件可能已损坏。';
  readonly importOtherApp: string = '这不是从ZUMBOLA的“我的游戏”导出的文件。';
  readonly importNewerFormat: string = '这个文件来自更新版本的ZUMBOLA，请更新应用。';
  readonly importTooLarge: string = '文件超过{0}兆字节。';
  readonly importUnknownGame: string = '文件中有游戏编号{0}，但目录里没有这个游戏。';
  readonly importDuplicateGame: string = '文件中游戏编号{0}出现了两次。';
  readonly importWrongValue: string = '条目“{0}”缺失或值的类型不对。';
  readonly deleteMyData: string = '删除我的数据';
  readonly deleteConfirmTitle: string = '要删除全部收藏、计划和笔记吗？';
  readonly deleteConfirmMessage: string =
    '它们将从本设备上删除，且无法恢复。如需保留副本，请先导出。';
  readonly deleteConfirm: string = '删除';
  readonly dataDeleted: string = '你的收藏、计划和笔记已删除。';
  /**
   * Says that unsaved changes remain visible until the app is closed and advises exporting them.
   * The advice holds as long as export can reach changes that were not stored.
   */
  readonly storageFailed: string =
    '你的更改无法保存在本设备上。在关闭应用之前它们仍会显示；如需保留副本，请导出。';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = '带领游戏';
  readonly fieldRules: string = '规则';
  readonly fieldTeams: string = '分队';
  readonly fieldScore: string = '比分';
  /**
   * {0} is the current card and {1} the total, so the second of seven reads "第 2/7 张". Swapped
   * values would give "7/2".
   */
  readonly fieldCardPosition: string = '第 {0}/{1} 张';
  readonly fieldPreviousCard: string = '上一张';
  readonly fieldNextCard: string = '下一张';
  readonly fieldReadAloud: string = '朗读';
  readonly fieldStopReading: string = '停止朗读';
  readonly timerTimeLeft: string = '剩余时间';
  readonly timerStart: string = '开始';
  readonly timerPause: string = '暂停';
  readonly timerResume: string = '继续';
  readonly timerReset: string = '重置计时';
  readonly timerRoundLength: string = '每轮时长';
  readonly timerOwnLength: string = '自定义时长';
  readonly timerMinutes: string = '分钟';
  readonly timerSeconds: string = '秒';
  readonly timerUseLength: string = '使用此时长';
  readonly timerNotWholeNumber: string = '请只输入整数。';
  /**
   * The limits are part of the sentence and must agree with the check behind it. 99 分 59 秒 is 99 ×
   * 60 + 59 = 5999 seconds.
   */
  readonly timerOutOfRange: string = '请选择 1 秒到 99 分 59 秒之间的时长。';
  readonly timerTimeUp: string = '时间到！';
  readonly timerEndedUnseen: string = '本轮在 {0} 结束，当时屏幕已关闭。';
  readonly teamsChildren: string = '儿童人数';
  readonly teamsByCount: string = '队伍数量';
  readonly teamsBySize: string = '每队人数';
  readonly teamsMake: string = '分队';
  readonly teamsShuffle: string = '重新打乱';
  readonly teamsNames: string = '名字（可选）';
  readonly teamsNamesHint: string = '每行一个，或用逗号分隔。名字只保存在这台设备上。';
  readonly teamsForgetNames: string = '删除名字';
  readonly teamsNamesCount: string = '名字：{0} 个';
  /**
   * Matches the limit of 60 children in teamsChildrenRange, so there can be one name for each
   * child but no surplus.
   */
  readonly teamsNamesDropped: string = '只保留前 60 个名字。';
  readonly teamsNamesCut: string = '过长的名字会在 30 个字符处截断。';
  readonly teamsMembers: string = '队内人数：{0}';
  readonly teamsNotWholeNumber: string = '请输入整数，例如 24。';
  readonly teamsChildrenRange: string = '儿童人数必须在 2 到 60 之间。';
  readonly teamsCountRange: string = '队伍数量必须在 2 到 8 之间。';
  /**
   * Thirty is half of the 60 children allowed, the size reached when the largest group is split
   * into two teams.
   */
  readonly teamsSizeRange: string = '每队必须有 2 到 30 名儿童。';
  /**
   * Two values can pass their own range checks and still conflict, such as 3 children with 4
   * teams.
   */
  readonly teamsMoreTeamsThanChildren: string = '队伍比儿童还多。';
  readonly teamsSizeTooLarge: string = '儿童人数不够组成两支这样大小的队伍。';
  /**
   * Concerns a size that is too small for the group: 60 children in teams of 2 would make 30
   * teams, above the limit of 8.
   */
  readonly teamsSizeTooSmall: string = '按这个人数会分出超过 8 支队伍。';
  /**
   * Each colour name already ends in 队, team, so it can be placed straight into the score texts:
   * scoreAddPoint with 红队 gives "给红队加一分". Reducing it to the bare colour would break those
   * sentences.
   */
  readonly colourRed: string = '红队';
  readonly colourBlue: string = '蓝队';
  readonly colourYellow: string = '黄队';
  readonly colourGreen: string = '绿队';
  readonly colourPurple: string = '紫队';
  readonly colourBlack: string = '黑队';
  readonly colourWhite: string = '白队';
  readonly colourGrey: string = '灰队';
  readonly scoreAddPoint: string = '给{0}加一分';
  readonly scoreTakePoint: string = '给{0}减一分';
  readonly scoreReset: string = '比分清零';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = '按关键词搜索游戏';
  readonly wordSearchGameList: string = '“{0}”的搜索结果：';
  readonly gamesInList: string = '游戏数：{0}';
  /**
   * Counts characters (字) and not words, so a single two-character word such as 气球 meets the
   * minimum.
   */
  readonly queryTooShort: string = '请至少输入两个字再搜索。';
  readonly tryOtherWords: string = '请换个词试试，或检查拼写。';
  readonly chosenValues: string = '已选条件';
  readonly changeSearch: string = '修改搜索';
  readonly anotherGame: string = '换一个游戏';
  /**
   * 从中 limits the draw to the games in the current list, which sets it apart from anotherGame.
   */
  readonly randomOfThese: string = '从中随机选一个';
  readonly shareGame: string = '分享游戏';
  readonly linkCopied: string = '链接已复制';
  readonly linkNotCopied: string = '无法复制链接';

  // Offline copy and connection notices.
  readonly readyOffline: string = '已可离线使用';
  /**
   * Watching video is the exception to readyOffline, so the two notices do not contradict each
   * other when both appear.
   */
  readonly videoNeedsConnection: string = '观看视频需要网络连接';
}
