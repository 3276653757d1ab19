/*
 * Holds the app's Russian interface wording as plain string fields on one class, with no methods
 * and no logic. Because the class implements AppLocalizations, the compiler rejects it when a
 * member required there is absent or has an incompatible type, so keys must change in both places
 * together. Code that has an instance reads a field and gets finished text, except where the
 * string carries a marker such as {0} or {category}. Those markers are plain characters here, and
 * the reading code has to replace them before display. The import is type-only and disappears at
 * compile time, so this catalogue has no runtime dependency on the interface.
 */
import type { AppLocalizations } from './app_localizations';

/** The Russian text catalogue. */
export class AppLocalizationsRu implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ЗУМБОЛА';
  /**
   * Lower-case on purpose of display, not a sentence: this label, the two below it and termsOfUse
   * begin with a small letter, while most other labels are capitalised. A place that needs a
   * capital has to use another key or change the case itself.
   */
  readonly allGames: string = 'все игры';
  readonly gameSuggestion: string = 'предложить игру';
  /**
   * Same words as gameSuggestion with a forced line break, so a change of wording has to be made
   * in both. The break shows only where the display honours newline characters; plain HTML text,
   * for instance, collapses it to a space.
   */
  readonly gameSuggestionNewLine: string = 'предложить\nигру';
  readonly helpMeChoose: string = 'помогите выбрать';
  /**
   * Pairs with helpMeChoose in the same way: identical words, split after the first one.
   */
  readonly helpMeChooseNewLine: string = 'помогите\nвыбрать';
  readonly selectLanguage: string = 'Выберите язык';

  // Settings sheet.
  readonly options: string = 'Настройки';
  readonly termsOfUse: string = 'условия использования';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Все игры:';
  /**
   * The colon belongs to the text here, as in the neighbouring headers, safetyNote and variant.
   * Code that adds its own colon would show two.
   */
  readonly randomGameGameList: string = 'Случайная игра:';
  readonly searchResultsGameList: string = 'Результаты поиска:';
  readonly noGamesFoundGameList: string = 'Таких игр не нашлось.';
  /**
   * Follows on from noGamesFoundGameList as a separate sentence. The embedded newline fixes where
   * the line breaks, so rewording should keep the two halves of similar length.
   */
  readonly pleaseSelectAnotherGameList: string = 'Пожалуйста, выберите\nдругие условия поиска.';

  // Game screen.
  readonly safetyNote: string = 'Меры безопасности:';
  readonly variant: string = 'Вариант:';
  readonly noIllustration: string = 'Нет иллюстрации';
  readonly watchVideo: string = 'Смотреть видео';
  readonly watchDemonstration: string = 'Смотреть показ игры';

  // Search screen and selection chooser.
  readonly search: string = 'Найти';
  readonly selectCategory: string = 'Выберите категорию';
  readonly clear: string = 'Сбросить';
  /**
   * The leading space and closing colon show that this text is meant to follow another one. Joined
   * to categoryAge it gives "Возраст параметры:"; trimming the space would glue the two words
   * together. Compare categoryOptions, which carries a marker for the category instead of relying
   * on joining.
   */
  readonly optionsSuffix: string = ' параметры:';
  readonly ok: string = 'ОК';

  // Category titles, in category order.
  readonly categoryAge: string = 'Возраст';
  readonly categoryEquipment: string = 'Инвентарь';
  readonly categoryFitness: string = 'Физические качества';
  readonly categoryPlayArea: string = 'Место игры';
  readonly categoryGroupFormation: string = 'Построение';
  readonly categoryGroupSize: string = 'Размер группы';
  readonly categoryMotorSkill: string = 'Двигательные навыки';
  readonly categoryType: string = 'Тип игры';

  // Value titles: age.
  readonly threeToSix: string = '3–6 лет';
  readonly sixToTen: string = '7–10 лет';
  readonly tenToEighteen: string = '10–16 лет';
  readonly eighteenPlus: string = '16+ лет';

  // Value titles: equipment.
  readonly nothing: string = 'Игры без инвентаря';
  /**
   * Equipment titles are whole phrases, not bare nouns, because Russian changes the preposition
   * and the case ending with the object: "с мячом", "у стены", "на низком бревне". They can't be
   * assembled from a shared prefix and a dictionary form. This singular title and the plural one
   * below are separate values that differ only in the ending, so take care not to merge them.
   */
  readonly ball: string = 'Игры с мячом';
  readonly balls: string = 'Игры с мячами';
  readonly hoops: string = 'Игры с обручами';
  readonly beanBag: string = 'Игры с мешочками';
  readonly napkinScarf: string = 'Игры с платочками';
  readonly rope: string = 'Игры с верёвкой';
  readonly bigBall: string = 'Игры с большим мячом';
  readonly balloons: string = 'Игры с шариками';
  readonly blanket: string = 'Игры с покрывалом';
  /**
   * Full-size sacks, "мешками", are told apart from beanBag's "мешочками" only by the diminutive.
   * Shortening either word would make two different filter values look the same.
   */
  readonly sack: string = 'Игры с мешками';
  readonly net: string = 'Игры с сеткой';
  readonly noodle: string = 'Игры с аквапалками';
  readonly stick: string = 'Игры с палками';
  /**
   * Low markers are "фишки" and the tall ones in the next field are "конусы". Using "конусы" for
   * both would leave the two values indistinguishable in a list.
   */
  readonly smallCones: string = 'Игры с фишками';
  readonly highCones: string = 'Игры с конусами';
  readonly baskets: string = 'Игры с корзинами';
  readonly box: string = 'Игры с коробками';
  readonly mattresses: string = 'Игры с матами';
  readonly pins: string = 'Игры с кеглями';
  readonly tennisBall: string = 'Игры с теннисными мячами';
  readonly coins: string = 'Игры с монетами';
  readonly spoon: string = 'Игры с ложками';
  readonly oldBook: string = 'Игры со старой книгой';
  readonly chalk: string = 'Игры с мелом';
  readonly sponge: string = 'Игры с губками';
  readonly frizbee: string = 'Игры с фрисби';
  readonly spotUps: string = 'Игры с напольными метками';
  readonly notes: string = 'Игры с записками';
  readonly wall: string = 'Игры у стены';
  readonly markerTshirt: string = 'Игры с манишками';
  readonly recket: string = 'Игры с ракетками';
  readonly cards: string = 'Игры с карточками';
  readonly hat: string = 'Игры с шапками';
  readonly lowBeam: string = 'Игры на низком бревне';

  // Value titles: fitness component.
  readonly speed: string = 'Игры на быстроту';
  /**
   * Names a fitness quality being trained, whereas balancing, further down, names a movement
   * skill. The two sit in different categories, so their wording is kept distinct: "на равновесие"
   * here, "с балансированием" there.
   */
  readonly balance: string = 'Игры на равновесие';
  readonly strength: string = 'Игры на силу';
  readonly endurance: string = 'Игры на выносливость';
  readonly precision: string = 'Игры на меткость';
  readonly agility: string = 'Игры на ловкость';
  readonly coordination: string = 'Игры на координацию';
  readonly flexibility: string = 'Игры на гибкость';

  // Value titles: play area.
  readonly indoor: string = 'Игры в помещении';
  readonly outdoor: string = 'Игры на улице';
  readonly snow: string = 'Игры на снегу';
  readonly water: string = 'Игры в воде';

  // Value titles: group formation.
  readonly circle: string = 'Круг';
  /**
   * "Шеренга" is a formation with players side by side, while "Колонна", under the key row, has
   * them one behind another. The English keys line and row are easy to confuse, so check the
   * Russian term before moving or reusing either value.
   */
  readonly line: string = 'Шеренга';
  readonly row: string = 'Колонна';
  /**
   * An adverb, "scattered about", among nouns. It reads well as a standalone label but would not
   * fit a sentence pattern that expects a noun.
   */
  readonly scattered: string = 'Врассыпную';
  readonly predetermined: string = 'Заданная расстановка';
  readonly semiCircle: string = 'Полукруг';
  readonly chain: string = 'Цепочка';

  // Value titles: group size.
  readonly small: string = 'Малая группа';
  readonly medium: string = 'Средняя группа';
  readonly large: string = 'Большая группа';
  readonly xtraLarge: string = 'Очень большая группа';

  // Value titles: motor skill.
  readonly balancing: string = 'Игры с балансированием';
  readonly running: string = 'Игры с бегом';
  readonly jumping: string = 'Игры с прыжками';
  readonly catching: string = 'Игры с ловлей';
  /**
   * Four neighbouring skills are separated by wording alone: jumping is "прыжки" in general,
   * hopping is on one leg, skipping is "подскоки" and leaping is jumping over something. Keep "на
   * одной ноге" here, since without it the title would nearly repeat the one for jumping.
   */
  readonly hopping: string = 'Прыжки на одной ноге';
  readonly throwing: string = 'Игры с метанием';
  readonly galloping: string = 'Игры с галопом';
  readonly skipping: string = 'Игры с подскоками';
  readonly leaping: string = 'Игры с перепрыгиванием';
  readonly kicking: string = 'Игры с ударами ногой';
  readonly crawling: string = 'Игры с ползанием';
  readonly crabWalk: string = 'Ходьба крабом';
  readonly bearWalk: string = 'Ходьба медвежонком';
  readonly walking: string = 'Игры с ходьбой';
  readonly strike: string = 'Игры с отбиванием';
  readonly storkStand: string = 'Стойка на одной ноге';
  readonly pushing: string = 'Игры с толканием';
  readonly pulling: string = 'Игры с перетягиванием';
  readonly dodging: string = 'Игры с увёртыванием';

  // Value titles: game type.
  readonly competeIndividual: string = 'Каждый за себя';
  readonly competePairs: string = 'Соревнование в парах';
  /**
   * Exactly two teams; the next value covers several. A game for three teams therefore fits
   * competeMoreTeams, not this one.
   */
  readonly competeTwoTeams: string = 'Игры двух команд';
  readonly competeMoreTeams: string = 'Игры нескольких команд';
  readonly teamBuilding: string = 'Игры на сплочение';
  readonly fun: string = 'Весёлые игры';
  readonly educational: string = 'Обучающие игры';
  readonly tagGames: string = 'Салки и догонялки';
  readonly relayGames: string = 'Эстафеты';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Условия использования';
  /**
   * The body is one string joined from sentence-long literals. Each literal except the last ends
   * with a space, which is the only separator between sentences; dropping it would run a full stop
   * into the next word. The same pattern holds for the longer section bodies below.
   */
  readonly termsAndConditionsText: string =
    'Скачивая, открывая или используя ZUMBOLA, вы соглашаетесь с настоящими условиями использования. ' +
    'Если вы с ними не согласны, пожалуйста, не пользуйтесь приложением. ' +
    'Издатель ZUMBOLA вправе изменять настоящие условия в любое время и без предварительного уведомления, например когда в приложении появляются новые функции или когда этого требует закон. ' +
    'Действует редакция, показанная в приложении; продолжая пользоваться ZUMBOLA после изменения, вы принимаете условия в изменённом виде.';
  readonly physicalActivityNotice: string = 'Предупреждение о физической нагрузке';
  /**
   * The double newline after the fourth sentence splits this body into two paragraphs: the risks
   * and precautions first, then who should lead the games and who bears responsibility. It
   * replaces the usual trailing space, so a display that collapses newlines still keeps the
   * sentences apart.
   */
  readonly physicalActivityNoticeText: string =
    'Игры ZUMBOLA связаны с физической активностью — бегом, прыжками, бросками и ловлей, — и во многих из них игроки близко соприкасаются друг с другом. ' +
    'Как любой спорт или подвижная игра, они сопряжены с риском падений, столкновений, растяжений и других травм. ' +
    'К каждой игре дано указание по безопасности о рисках, свойственных именно ей, и его следует прочитать до начала игры. ' +
    'Подходящая одежда и обувь, защитное снаряжение там, где этого требует игра, безопасная и свободная площадка, разминка перед игрой и спокойная заминка после неё помогают уберечь игроков.\n\n' +
    'ZUMBOLA предназначена прежде всего для квалифицированных специалистов, работающих с детьми и молодёжью, — учителей физкультуры, тренеров и организаторов игр. ' +
    'Дети должны осваивать навыки и правила каждой игры под присмотром такого специалиста, который решает, подходит ли игра группе, помещению и возможностям детей, и при необходимости изменяет или останавливает её. ' +
    'Родители и другие взрослые, проводящие эти игры, делают это под свою ответственность. ' +
    'Издатель ZUMBOLA не несёт ответственности за травмы, заболевания или ущерб, возникшие при подготовке или проведении описанной в приложении игры либо при наблюдении за ней.';
  readonly intellectualProperty: string = 'Интеллектуальная собственность';
  readonly intellectualPropertyText: string =
    'ZUMBOLA и всё её содержимое, включая описания игр, тексты, переводы, иллюстрации, значки, графику, оформление и программное обеспечение, а также название ZUMBOLA, её логотипы и другие обозначения, принадлежат издателю ZUMBOLA или используются им по лицензии. ' +
    'Они охраняются законодательством об авторском праве, о товарных знаках и об иных объектах интеллектуальной собственности. ' +
    'Ничто в настоящих условиях и в использовании вами приложения не даёт вам лицензии или иного права использовать это содержимое или эти обозначения сверх того, что прямо разрешено настоящими условиями.';
  readonly appUseRestrictions: string = 'Ограничения использования';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA предоставляется вам только для личного некоммерческого использования. ' +
    'Без предварительного письменного согласия издателя ZUMBOLA запрещается копировать, воспроизводить, повторно публиковать, переводить, продавать, сдавать в аренду, распространять или иным образом передавать приложение или любую часть его содержимого. ' +
    'Запрещается декомпилировать или изменять приложение, создавать на его основе другие произведения, а также использовать роботов, парсеры, средства интеллектуального анализа данных или любые иные автоматизированные средства для сбора или извлечения из него содержимого или данных. ' +
    'Использование приложения не передаёт вам никаких прав, правового титула или иных интересов в отношении ZUMBOLA или её содержимого; все права, прямо вам не предоставленные, остаются за издателем.';
  readonly personalInformation: string = 'Персональные данные';
  /**
   * Defers to the privacy policy for how the data is used. The privacy section refers to the same
   * policy and makes it part of these terms, so a change to its name has to reach both sections,
   * and miscellaneousText as well.
   */
  readonly personalInformationText: string =
    'Предоставляя издателю ZUMBOLA персональные данные, например когда вы пишете ему с вопросом или предложением, вы подтверждаете, что сообщаемые вами сведения правдивы, точны и актуальны, и обязуетесь исправлять их, если они изменятся. ' +
    'Использование предоставленных вами персональных данных регулируется политикой конфиденциальности ZUMBOLA.';
  readonly links: string = 'Ссылки';
  readonly linksText: string =
    'ZUMBOLA может содержать ссылки на сайты и сервисы других компаний, например на видеоплатформу, где можно посмотреть показ игр. ' +
    'Эти ссылки приводятся исключительно для удобства. ' +
    'Издатель ZUMBOLA не контролирует и не одобряет такие сервисы и их содержимое и не несёт за них ответственности. ' +
    'Переходя по такой ссылке и пользуясь сервисом другой компании, вы действуете на свой страх и риск и на условиях этой компании.';
  readonly mobileServices: string = 'Мобильные услуги';
  readonly mobileServicesText: string =
    'ZUMBOLA создана для телефонов и планшетов. ' +
    'Обычные тарифы и сборы вашего оператора связи, например плата за трафик при просмотре демонстрационного видео, продолжают действовать, и их оплачиваете вы. ' +
    'Издатель ZUMBOLA не обещает, что приложение будет работать на любом устройстве, в любой версии операционной системы и в любой сети, и может прекратить поддержку старых устройств. ' +
    'Пользуясь приложением и обращаясь к издателю в электронном виде, вы соглашаетесь получать от издателя сообщения в электронной форме и признаёте, что такие сообщения удовлетворяют любому требованию закона о письменной форме.';
  readonly indemnification: string = 'Возмещение убытков';
  /**
   * A single long sentence, so there is no joining and no trailing space. A sentence added after
   * it would need the separating space that the other bodies have.
   */
  readonly indemnificationText: string =
    'Вы обязуетесь защищать издателя ZUMBOLA, его руководителей, сотрудников, партнёров и участников проекта, возмещать им убытки и ограждать их от ответственности по всем претензиям, обязательствам, ущербу, потерям, издержкам и расходам, включая разумные расходы на юридическую помощь, которые возникают из использования вами приложения или связаны с ним, с тем, как вы организуете или проводите описанные в нём игры, с нарушением вами настоящих условий либо с нарушением вами закона или прав другого лица.';
  readonly privacy: string = 'Конфиденциальность';
  /**
   * Quotes three interface labels word for word: «Мои игры» from myGames, «Экспорт в файл» from
   * exportMyGames and «Удалить мои данные» from deleteMyData. Nothing links them in code, so
   * renaming one of those fields without editing this text would send readers to a button that no
   * longer exists under that name.
   */
  readonly privacyText: string =
    'Использование вами ZUMBOLA регулируется также политикой конфиденциальности ZUMBOLA, которая объясняет, какие сведения обрабатываются и каким образом, и является частью настоящих условий использования. ' +
    'Помимо выбранного языка, ZUMBOLA хранит только то, что вы добавляете в разделе «Мои игры»: избранное, планы и заметки. Они остаются только на вашем устройстве и никуда не отправляются. Вы можете сохранить их в файл кнопкой «Экспорт в файл» и удалить кнопкой «Удалить мои данные» — обе находятся в разделе «Мои игры».';
  readonly userInteractionDisclaimer: string = 'Ответственность за общение с другими людьми';
  readonly userInteractionDisclaimerText: string =
    'Только вы отвечаете за своё общение с другими людьми, когда пользуетесь ZUMBOLA или играете в описанные в ней игры, будь то дети, родители, коллеги или другие игроки. ' +
    'Издатель ZUMBOLA не участвует в этом общении, не обязан следить за ним или разрешать споры между вами и другими людьми и не несёт ответственности за какое-либо поведение, претензии или вред, возникшие в связи с ним.';
  readonly warrantyDisclaimer: string = 'Отказ от гарантий';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA и всё её содержимое предоставляются «как есть» и «по мере доступности», без каких-либо явных или подразумеваемых гарантий. ' +
    'В максимальной степени, допускаемой законом, издатель ZUMBOLA отказывается от всех гарантий, включая подразумеваемые гарантии товарной пригодности, пригодности для определённой цели, точности и ненарушения прав третьих лиц. ' +
    'Издатель не гарантирует, что приложение будет работать без перебоев и ошибок, что его недостатки будут устранены, что в нём нет вирусов или других вредоносных компонентов или что какая-либо описанная в нём игра подходит конкретному ребёнку, группе или месту. ' +
    'Вы пользуетесь приложением и играми по своему усмотрению и на свой риск.';
  readonly limitationOfLiability: string = 'Ограничение ответственности';
  /**
   * Works in steps: first the kinds of loss excluded, then the legal grounds covered, concrete
   * examples, a cap for cases where exclusion is not allowed, and finally an exception for
   * liability the law does not let anyone limit. The cap is the amount paid for the app in the
   * twelve months before the event. The sentences rely on this order, since the cap only makes
   * sense after the exclusion.
   */
  readonly limitationOfLiabilityText: string =
    'В максимальной степени, допускаемой применимым правом, ни издатель ZUMBOLA, ни его руководители, сотрудники, партнёры, участники проекта или лицензиары не несут ответственности за косвенные, случайные, особые, последующие или штрафные убытки, а также за упущенную выгоду, потерю дохода, данных, деловой репутации или иные нематериальные потери, возникшие в результате или в связи с вашим доступом к ZUMBOLA, её использованием или невозможностью её использовать, любым её содержимым либо подготовкой любой описанной в ней игры, надзором за ней или её проведением. ' +
    'Это действует независимо от правового основания претензии — договора, деликта, небрежности, ответственности независимо от вины или любого иного — и даже если издатель был предупреждён о возможности такого ущерба. ' +
    'В частности, издатель не отвечает за вред, причинённый людям, или ущерб имуществу во время игры, за ошибки или пропуски в описаниях игр, их переводах или указаниях по безопасности, за содержимое сервисов других компаний, на которые ведут ссылки из приложения, а также за перебои или сбои в работе приложения на вашем устройстве или потерю сохранённых там настроек. ' +
    'Если ответственность не может быть исключена, но может быть ограничена, совокупная ответственность издателя ZUMBOLA по всем претензиям, связанным с приложением, не превышает суммы, уплаченной вами за приложение (если такая оплата была) за двенадцать месяцев до события, послужившего основанием претензии. ' +
    'В некоторых юрисдикциях исключение или ограничение отдельных видов убытков не допускается; там указанные исключения и ограничения применяются лишь в той мере, в какой это допускает закон, и ничто в настоящих условиях не ограничивает ответственность, которая по закону не может быть ограничена, например ответственность за смерть или увечье, причинённые умышленно или по грубой неосторожности.';
  readonly miscellaneous: string = 'Прочие положения';
  /**
   * Collects the remaining clauses, among them the place of jurisdiction, a one-year period for
   * bringing claims and the statement that section headings have no legal force. Figures such as
   * the one-year period are part of legal wording, so a change here alters the terms and not just
   * the phrasing.
   */
  readonly miscellaneousText: string =
    'Все споры, возникающие из приложения или настоящих условий или в связи с ними, подлежат исключительной подсудности судов по месту нахождения издателя ZUMBOLA, а настоящие условия регулируются правом этого места без учёта его коллизионных норм, если только право страны вашего проживания не даёт вам императивного права обратиться в суд в ином месте или на основании своего права. ' +
    'Любая ваша претензия, связанная с приложением или настоящими условиями, должна быть предъявлена в течение одного года с момента её возникновения; в противном случае она окончательно погашается, насколько право этого места допускает такой срок. ' +
    'Издатель может направлять вам уведомления и иные сообщения в электронной форме, в том числе в самом приложении, и они считаются полученными с момента, когда стали вам доступны. ' +
    'Если издатель не осуществляет какое-либо право или не требует исполнения какого-либо положения настоящих условий, это не означает отказа от такого права или положения; отказ действителен только в письменной форме. ' +
    'Издатель вправе уступить или передать настоящие условия и свои права и обязанности по ним другому лицу без вашего согласия; вы не вправе уступать или передавать свои без предварительного письменного согласия издателя. ' +
    'Настоящие условия вместе с политикой конфиденциальности ZUMBOLA составляют полное соглашение между вами и издателем в отношении приложения и заменяют все прежние договорённости по тому же предмету. ' +
    'Ничто в настоящих условиях не создаёт между вами и издателем отношений товарищества, трудовых или агентских отношений. ' +
    'Заголовки разделов приведены лишь для удобства и не имеют юридической силы.';
  readonly severability: string = 'Недействительность отдельных положений';
  readonly severabilityText: string =
    'Если какое-либо положение настоящих условий использования будет признано недействительным, незаконным или не подлежащим исполнению, это положение ограничивается или исключается лишь в необходимой мере, а остальные положения сохраняют полную силу. ' +
    'Недействительное положение заменяется действительным, максимально близким к его первоначальной цели.';
  readonly termination: string = 'Прекращение доступа';
  /**
   * The last sentence lists by subject the seven sections that stay in force after access ends,
   * from intellectual property to severability. It has no link to the heading fields, so adding,
   * removing or renaming a section means checking this list by hand.
   */
  readonly terminationText: string =
    'Издатель ZUMBOLA вправе по своему усмотрению приостановить или прекратить ваш доступ к приложению полностью или частично в любое время и без уведомления, в частности если сочтёт, что вы нарушили настоящие условия. ' +
    'Вы можете в любое время перестать пользоваться ZUMBOLA, удалив её со своего устройства. ' +
    'С прекращением доступа прекращаются и права, предоставленные вам настоящими условиями. ' +
    'Разделы об интеллектуальной собственности, возмещении убытков, общении с другими людьми, отказе от гарантий, ограничении ответственности, прочих положениях и недействительности отдельных положений продолжают действовать и после прекращения доступа.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Не удалось загрузить этот экран.';
  /**
   * Covers a load that brought no games, while catalogueIncomplete below covers a partial one,
   * where a list is shown but is missing entries. Showing the wrong one would either hide a usable
   * list's gaps or suggest that nothing arrived.
   */
  readonly catalogueLoadFailed: string = 'Не удалось загрузить игры.';
  readonly catalogueIncomplete: string =
    'Не все игры удалось загрузить, поэтому этот список неполный.';
  readonly retry: string = 'Повторить';
  /**
   * Uses a named marker, {category}, unlike the numbered ones in the rest of the catalogue, so
   * code that replaces only {0} leaves it visible. With categoryAge filled in, it reads "Возраст:
   * варианты".
   */
  readonly categoryOptions: string = '{category}: варианты';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Мои игры';
  readonly favourite: string = 'Избранное';
  /**
   * The marker stands after a colon, so the inserted name can stay in its dictionary form. Written
   * as a flowing phrase, it would need a case ending that a plain replacement can't supply.
   */
  readonly favouriteOf: string = 'В избранное: {0}';
  readonly favouritesHeading: string = 'Избранное';
  readonly noFavourites: string =
    'В избранном пока пусто. Нажмите на звёздочку на странице игры или рядом с её названием в списке, и игра появится здесь.';
  readonly planHeading: string = 'Запланировано';
  /**
   * Repeats the label of planForADay inside the quotation marks, so the two have to be changed
   * together.
   */
  readonly noPlans: string =
    'Пока ничего не запланировано. Воспользуйтесь кнопкой «Запланировать на день» на странице игры.';
  /**
   * Describes plans that meet two conditions at once: their day has passed and they were not
   * marked as played. Both halves are needed, because a past plan that was marked does not fit
   * this heading.
   */
  readonly pastPlansHeading: string = 'Запланированы раньше, но не отмечены как сыгранные';
  readonly today: string = 'Сегодня';
  readonly planForADay: string = 'Запланировать на день';
  readonly playedToday: string = 'Сыграли сегодня';
  readonly dayLabel: string = 'День';
  readonly noteLabel: string = 'Заметка';
  readonly optionalNoteHint: string = 'необязательно, например «с третьим классом»';
  readonly add: string = 'Добавить';
  readonly cancel: string = 'Отмена';
  readonly save: string = 'Сохранить';
  readonly edit: string = 'Изменить';
  readonly remove: string = 'Убрать';
  readonly markPlayed: string = 'Отметить как сыгранную';
  readonly lastPlayed: string = 'В последний раз: {0}';
  readonly notPlayedYet: string = 'Ещё не играли';
  readonly playedHeading: string = 'Сыграно';
  readonly personalNotesHeading: string = 'Мои заметки';
  readonly addNote: string = 'Добавить заметку';
  readonly myNotesCard: string = 'Мои планы и заметки';
  readonly printGameCard: string = 'Напечатать карточку игры';
  readonly printDayPlan: string = 'Напечатать план этого дня';
  /**
   * "На" requires the accusative. A date such as "5 мая" fits unchanged, but a bare weekday would
   * have to arrive already inflected: "среду", not "среда".
   */
  readonly printPlanTitle: string = 'План на {0}';
  readonly exportMyGames: string = 'Экспорт в файл';
  readonly importMyGames: string = 'Импорт из файла';
  /**
   * Takes three counts in a fixed order: favourites, plans, notes. With 2, 1 and 3 it reads "в
   * избранное 2, в план 1, заметок 3". Swapping arguments would still produce a fluent but false
   * message. Placing numbers after the words also avoids choosing a plural form for each count.
   */
  readonly importAdded: string =
    'Импорт завершён. Добавлено: в избранное {0}, в план {1}, заметок {2}.';
  readonly importNothingNew: string = 'Добавлять нечего: всё из этого файла уже есть.';
  /**
   * Outer half of a two-part message: {0} takes one of the reasons below. Those reasons start in
   * lower case and bring their own full stop, and the pronouns "он", "его" and "в нём" refer back
   * to "Файл" here. Using importTooLarge with 5 gives "Файл не импортирован, ничего не изменилось:
   * он больше 5 мегабайт." The text also promises that a refused import changes nothing, so the
   * import must reject a file before storing any part of it.
   */
  readonly importRefused: string = 'Файл не импортирован, ничего не изменилось: {0}';
  readonly importNotJson: string =
    'его не удаётся прочитать как файл данных; возможно, он повреждён.';
  readonly importOtherApp: string = 'он экспортирован не из раздела «Мои игры» ZUMBOLA.';
  readonly importNewerFormat: string =
    'он создан более новой версией ZUMBOLA; обновите приложение.';
  /**
   * "Мегабайт" is the genitive plural required after "больше". It suits limits such as 2, 5 or 10,
   * but a limit of 1 would need "мегабайта".
   */
  readonly importTooLarge: string = 'он больше {0} мегабайт.';
  readonly importUnknownGame: string = 'в нём указана игра номер {0}, которой нет в каталоге.';
  readonly importDuplicateGame: string = 'игра номер {0} указана в нём дважды.';
  /**
   * One text for two failures, an entry that is absent and one whose value has the wrong type. The
   * marker sits in quotation marks because it receives the name of the entry, which need not be a
   * Russian word.
   */
  readonly importWrongValue: string =
    'запись «{0}» отсутствует или содержит значение не того типа.';
  readonly deleteMyData: string = 'Удалить мои данные';
  readonly deleteConfirmTitle: string = 'Удалить всё избранное, планы и заметки?';
  /**
   * Says that deletion can't be undone and points to export as the way to keep a copy, so it has
   * to be shown before the data is erased. The message in dataDeleted belongs after it.
   */
  readonly deleteConfirmMessage: string =
    'Они будут стёрты с этого устройства без возможности восстановления. Чтобы сохранить копию, сначала экспортируйте их.';
  readonly deleteConfirm: string = 'Удалить';
  readonly dataDeleted: string = 'Избранное, планы и заметки удалены.';
  /**
   * Promises that unsaved changes stay on screen while the app is open and can still be exported.
   * That holds only if a failed write leaves the data in memory untouched.
   */
  readonly storageFailed: string =
    'Не удалось сохранить изменения на этом устройстве. Они останутся на экране, пока приложение открыто; экспортируйте их, чтобы сохранить копию.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Провести игру';
  readonly fieldRules: string = 'Правила';
  readonly fieldTeams: string = 'Команды';
  readonly fieldScore: string = 'Счёт';
  /**
   * The first marker is the current position and the second the total, as in "Карточка 2 из 5".
   * The position has to be counted from 1; a zero-based index would show the first card as
   * "Карточка 0".
   */
  readonly fieldCardPosition: string = 'Карточка {0} из {1}';
  readonly fieldPreviousCard: string = 'Предыдущая карточка';
  readonly fieldNextCard: string = 'Следующая карточка';
  readonly fieldReadAloud: string = 'Прочитать вслух';
  readonly fieldStopReading: string = 'Остановить чтение';
  readonly timerTimeLeft: string = 'Осталось времени';
  readonly timerStart: string = 'Старт';
  readonly timerPause: string = 'Пауза';
  readonly timerResume: string = 'Продолжить';
  readonly timerReset: string = 'Сбросить таймер';
  readonly timerRoundLength: string = 'Длительность раунда';
  readonly timerOwnLength: string = 'Своё время';
  readonly timerMinutes: string = 'Минуты';
  readonly timerSeconds: string = 'Секунды';
  readonly timerUseLength: string = 'Задать это время';
  /**
   * Rejects input that is not a whole number. The next message is for whole numbers outside the
   * allowed span, so the number check has to come first for the right one to appear.
   */
  readonly timerNotWholeNumber: string = 'Вводите только целые числа.';
  /**
   * Both limits are written into the text, not filled in. The upper one, 99 minutes 59 seconds, is
   * 99 × 60 + 59 = 5999 seconds. If the accepted range changes, this sentence has to change with
   * it.
   */
  readonly timerOutOfRange: string = 'Выберите от 1 секунды до 99 минут 59 секунд.';
  readonly timerTimeUp: string = 'Время вышло!';
  /**
   * The marker takes a time of day, as in "Раунд закончился в 14:05", not a duration. It covers a
   * round that ran out while the screen was off, when timerTimeUp could not be seen.
   */
  readonly timerEndedUnseen: string = 'Раунд закончился в {0}, пока экран был выключен.';
  readonly teamsChildren: string = 'Дети';
  readonly teamsByCount: string = 'Число команд';
  readonly teamsBySize: string = 'Детей в команде';
  readonly teamsMake: string = 'Разделить на команды';
  readonly teamsShuffle: string = 'Перемешать';
  readonly teamsNames: string = 'Имена (по желанию)';
  /**
   * Tells users that both line breaks and commas separate names, so input handling has to accept
   * both. A comma inside one name would therefore split it in two.
   */
  readonly teamsNamesHint: string =
    'По одному в строке или через запятую. Имена хранятся только на этом устройстве.';
  readonly teamsForgetNames: string = 'Удалить имена';
  readonly teamsNamesCount: string = 'Имён: {0}';
  /**
   * The limit of 60 names equals the largest number of children allowed by teamsChildrenRange.
   * Raising one without the other would leave children without names or names without children.
   */
  readonly teamsNamesDropped: string = 'Сохраняются только первые 60 имён.';
  readonly teamsNamesCut: string = 'Длинные имена обрезаются после 30 символов.';
  /**
   * Shows the size of a finished team through its marker, whereas teamsBySize, with almost the
   * same words, has none and labels a choice.
   */
  readonly teamsMembers: string = 'Детей в команде: {0}';
  readonly teamsNotWholeNumber: string = 'Введите целые числа, например 24.';
  readonly teamsChildrenRange: string = 'Число детей должно быть от 2 до 60.';
  readonly teamsCountRange: string = 'Число команд должно быть от 2 до 8.';
  readonly teamsSizeRange: string = 'В команде должно быть от 2 до 30 детей.';
  /**
   * Needed even when both numbers are within their own ranges: 5 children and 8 teams each pass,
   * yet some teams would be empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Команд больше, чем детей.';
  /**
   * Two teams are the minimum, so the chosen size has to fit twice into the number of children.
   * With 5 children and a size of 3, two teams would need 6.
   */
  readonly teamsSizeTooLarge: string = 'Слишком мало детей для двух команд такого размера.';
  /**
   * The opposite case to the one above: 60 children in teams of 2 would make 30 teams, far beyond
   * the limit of 8 stated in teamsCountRange.
   */
  readonly teamsSizeTooSmall: string = 'При таком размере получится больше 8 команд.';
  /**
   * Colour names are plural adjectives, "the Reds", so they work as team names without a noun.
   * There are eight, matching the largest number of teams; allowing more teams would call for more
   * names.
   */
  readonly colourRed: string = 'Красные';
  readonly colourBlue: string = 'Синие';
  readonly colourYellow: string = 'Жёлтые';
  readonly colourGreen: string = 'Зелёные';
  readonly colourPurple: string = 'Фиолетовые';
  readonly colourBlack: string = 'Чёрные';
  readonly colourWhite: string = 'Белые';
  readonly colourGrey: string = 'Серые';
  /**
   * The quotation marks let a team name stay in its basic form: "Очко команде «Красные»". Without
   * them, Russian grammar would require "красным" here and a different ending in the next message.
   */
  readonly scoreAddPoint: string = 'Очко команде «{0}»';
  readonly scoreTakePoint: string = 'Снять очко с команды «{0}»';
  readonly scoreReset: string = 'Сбросить счёт';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Искать игры по словам';
  readonly wordSearchGameList: string = 'Результаты по запросу «{0}»:';
  /**
   * Putting the number after "Игр:" avoids the three Russian plural forms (1 игра, 2 игры, 5 игр),
   * so one string serves any count, including 0. The same device is used in teamsNamesCount.
   */
  readonly gamesInList: string = 'Игр: {0}';
  /**
   * The minimum of two letters is fixed in the wording, so it has to agree with the length at
   * which searching starts.
   */
  readonly queryTooShort: string = 'Введите хотя бы две буквы, чтобы начать поиск.';
  /**
   * Advice for a word search that found nothing. It speaks of words and spelling, unlike
   * pleaseSelectAnotherGameList, which asks for other search conditions.
   */
  readonly tryOtherWords: string = 'Попробуйте другие слова или проверьте написание.';
  readonly chosenValues: string = 'Выбранные значения';
  readonly changeSearch: string = 'Изменить поиск';
  readonly anotherGame: string = 'Другая игра';
  readonly randomOfThese: string = 'Случайная из этих';
  readonly shareGame: string = 'Поделиться игрой';
  readonly linkCopied: string = 'Ссылка скопирована';
  /**
   * The failure counterpart of linkCopied. Copying to the clipboard can be refused by the
   * platform, so success should be announced only once the copy has gone through.
   */
  readonly linkNotCopied: string = 'Не удалось скопировать ссылку';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Готово к работе без подключения к интернету';
  /**
   * Qualifies the offline message above: the rest may work without a connection, but videos still
   * need one, so the two statements do not contradict each other.
   */
  readonly videoNeedsConnection: string = 'Для видео нужно подключение к интернету';
}
