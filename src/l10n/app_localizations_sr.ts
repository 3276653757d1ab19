/*
 * Supplies the interface text and the terms of use in Serbian Cyrillic as plain string fields, set
 * when an instance is created. The class has no methods, no changing state and no required order
 * of use: a caller reads a field and shows it, after replacing any marker such as {0} inside it.
 * The implements clause makes the compiler reject a missing or wrongly typed member, but it cannot
 * judge wording, so a lost marker or line break still compiles. Some sentences quote labels held
 * in other fields, and those have to be edited together.
 */
import type { AppLocalizations } from './app_localizations';

/** The Serbian text catalogue, in Cyrillic script. */
export class AppLocalizationsSr implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ЗУМБОЛА';
  readonly allGames: string = 'Све игре';
  readonly gameSuggestion: string = 'Предлог игре';
  /**
   * Same words as gameSuggestion, with \n standing where the space was, which fixes the break at
   * two lines. Edit both entries together, or the one-line and two-line versions will disagree.
   */
  readonly gameSuggestionNewLine: string = 'Предлог\nигре';
  readonly helpMeChoose: string = 'Помоћ у избору';
  /**
   * The break comes after the preposition, giving "Помоћ у" above "избору". The \n replaces the
   * space, so keeping a space beside it would leave a stray blank at the edge of a line.
   */
  readonly helpMeChooseNewLine: string = 'Помоћ у\nизбору';
  readonly selectLanguage: string = 'Изаберите језик';

  // Settings sheet.
  readonly options: string = 'Опције';
  readonly termsOfUse: string = 'Услови коришћења';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Све игре:';
  /**
   * The colon belongs to the value in this header and its two neighbours, so a caller that added
   * its own would show two. The start screen label allGames has the same words as allGamesGameList
   * but no colon, which is why the two are not interchangeable.
   */
  readonly randomGameGameList: string = 'Насумична игра:';
  readonly searchResultsGameList: string = 'Резултати претраге:';
  readonly noGamesFoundGameList: string = 'Нема таквих игара.';
  /**
   * Reads as the sentence after noGamesFoundGameList: first that nothing matches, then what to do
   * about it. The \n sets the line break after the verb, and a renderer that collapses white
   * space, as HTML does by default, would show it as a space.
   */
  readonly pleaseSelectAnotherGameList: string = 'Молимо изаберите\nдруге критеријуме претраге.';

  // Game screen.
  readonly safetyNote: string = 'Безбедносна напомена:';
  readonly variant: string = 'Варијанта:';
  readonly noIllustration: string = 'Нема илустрације';
  readonly watchVideo: string = 'Погледајте видео';
  readonly watchDemonstration: string = 'Погледајте приказ игре';

  // Search screen and selection chooser.
  readonly search: string = 'Претражи';
  readonly selectCategory: string = 'Изаберите категорију';
  readonly clear: string = 'Обриши';
  /**
   * The leading space is part of the value because this text is a suffix. Joined to categoryAge it
   * gives "Узраст опције:"; with the space trimmed, the two words would run together.
   */
  readonly optionsSuffix: string = ' опције:';
  readonly ok: string = 'У реду';

  // Category titles, in category order.
  readonly categoryAge: string = 'Узраст';
  readonly categoryEquipment: string = 'Реквизити';
  readonly categoryFitness: string = 'Физичке способности';
  readonly categoryPlayArea: string = 'Место игре';
  readonly categoryGroupFormation: string = 'Распоред';
  readonly categoryGroupSize: string = 'Величина групе';
  readonly categoryMotorSkill: string = 'Моторичке вештине';
  readonly categoryType: string = 'Врста игре';

  // Value titles: age.
  readonly threeToSix: string = 'Од 3 до 6 година';
  /**
   * The shown range starts at 7, so take the limits from the text and not from the member name. A
   * six-year-old is covered by the previous label, "Од 3 до 6 година".
   */
  readonly sixToTen: string = 'Од 7 до 10 година';
  /**
   * The displayed limits are 10 and 16. Ten also closes the range before this one and sixteen also
   * opens the next, so by these labels a child of 10 or 16 fits two groups.
   */
  readonly tenToEighteen: string = 'Од 10 до 16 година';
  readonly eighteenPlus: string = '16+ година';

  // Value titles: equipment.
  readonly nothing: string = 'Игре без реквизита';
  readonly ball: string = 'Игре са лоптом';
  /**
   * Uses "лоптица", small balls, and adds "много", many. That keeps it apart from the single ball
   * above, the large ball and the tennis balls, which are separate choices in the same list.
   */
  readonly balls: string = 'Игре са много лоптица';
  readonly hoops: string = 'Игре са обручима';
  readonly beanBag: string = 'Игре са врећицама';
  readonly napkinScarf: string = 'Игре са марамама';
  readonly rope: string = 'Игре са конопцем';
  readonly bigBall: string = 'Игре са великом лоптом';
  readonly balloons: string = 'Игре са балонима';
  readonly blanket: string = 'Игре са ћебетом';
  readonly sack: string = 'Игре са џаковима';
  readonly net: string = 'Игре са мрежом';
  /**
   * "За пливање" says that a swimming noodle is meant; without it, "нудле" would read as food.
   */
  readonly noodle: string = 'Игре са нудлама за пливање';
  readonly stick: string = 'Игре са штаповима';
  /**
   * The adjective is the sole difference between this label and the next, "малим" against
   * "високим", so it cannot be dropped to save room. Skittles have their own word, "кегле", under
   * pins.
   */
  readonly smallCones: string = 'Игре са малим чуњевима';
  readonly highCones: string = 'Игре са високим чуњевима';
  readonly baskets: string = 'Игре са корпама';
  readonly box: string = 'Игре са кутијама';
  readonly mattresses: string = 'Игре са струњачама';
  readonly pins: string = 'Игре са кеглама';
  readonly tennisBall: string = 'Игре са тениским лоптицама';
  readonly coins: string = 'Игре са новчићима';
  readonly spoon: string = 'Игре са кашиком';
  readonly oldBook: string = 'Игре са старом књигом';
  readonly chalk: string = 'Игре са кредом';
  readonly sponge: string = 'Игре са сунђером';
  readonly frizbee: string = 'Игре са фризбијем';
  /**
   * Describes the item by its use, as markers laid on the floor, since the member name gives a
   * translator little to go on.
   */
  readonly spotUps: string = 'Игре са подним ознакама';
  /**
   * These are slips of paper used as equipment. The personal notes a user writes are called
   * "белешке" in the My games texts, and the two words should stay different.
   */
  readonly notes: string = 'Игре са папирићима';
  /**
   * Breaks the "Игре са" pattern because a wall is a place to play against and not an item to
   * hold; lowBeam does the same with "на". A label assembled from a fixed prefix and a noun would
   * get both wrong.
   */
  readonly wall: string = 'Игре уз зид';
  readonly markerTshirt: string = 'Игре са прслуцима';
  /**
   * The spelling of the member name is part of the contract with AppLocalizations. Correcting it
   * in this class alone would leave the required member missing and stop compilation.
   */
  readonly recket: string = 'Игре са рекетима';
  readonly cards: string = 'Игре са картицама';
  readonly hat: string = 'Игре са шеширом';
  readonly lowBeam: string = 'Игре на ниској греди';

  // Value titles: fitness component.
  readonly speed: string = 'Игре брзине';
  /**
   * Names balance as a physical ability. The motor skill list has a close relative, balancing,
   * worded "одржавања равнотеже" (keeping one's balance), so the two remain distinguishable when
   * labels from both categories appear together.
   */
  readonly balance: string = 'Игре равнотеже';
  readonly strength: string = 'Игре снаге';
  readonly endurance: string = 'Игре издржљивости';
  readonly precision: string = 'Игре прецизности';
  readonly agility: string = 'Игре спретности';
  readonly coordination: string = 'Игре координације';
  readonly flexibility: string = 'Игре гипкости';

  // Value titles: play area.
  readonly indoor: string = 'Игре у затвореном';
  readonly outdoor: string = 'Игре на отвореном';
  readonly snow: string = 'Игре на снегу';
  readonly water: string = 'Игре у води';

  // Value titles: group formation.
  readonly circle: string = 'У кругу';
  /**
   * "Врста" is a rank, with players side by side, while "колона" under row is a file, with players
   * one behind another. The English names line and row do not make this clear, and swapping the
   * two texts would send a group into the wrong formation.
   */
  readonly line: string = 'У врсти';
  readonly row: string = 'У колони';
  readonly scattered: string = 'Раштркани играчи';
  readonly predetermined: string = 'Одређене позиције';
  readonly semiCircle: string = 'У полукругу';
  readonly chain: string = 'У ланцу';

  // Value titles: group size.
  readonly small: string = 'Мала група';
  readonly medium: string = 'Средња група';
  readonly large: string = 'Велика група';
  /**
   * The four sizes are graded by words alone, from "Мала" to "Веома велика". No head count appears
   * in the labels, so they stay valid if the numbers behind them change.
   */
  readonly xtraLarge: string = 'Веома велика група';

  // Value titles: motor skill.
  readonly balancing: string = 'Игре одржавања равнотеже';
  readonly running: string = 'Игре трчања';
  readonly jumping: string = 'Игре скокова';
  readonly catching: string = 'Игре хватања';
  /**
   * Spelled out as jumping on one leg, because "скокова" is already used for jumping in general.
   * Leaping is separated in the same way, by "у кораку", a jump made in stride.
   */
  readonly hopping: string = 'Игре скакања на једној нози';
  readonly throwing: string = 'Игре бацања';
  readonly galloping: string = 'Игре галопа';
  readonly skipping: string = 'Игре поскакивања';
  readonly leaping: string = 'Игре скокова у кораку';
  readonly kicking: string = 'Игре шутирања';
  readonly crawling: string = 'Игре пузања';
  readonly crabWalk: string = 'Игре рачјег хода';
  readonly bearWalk: string = 'Игре медвеђег хода';
  readonly walking: string = 'Игре ходања';
  /**
   * Striking is kept apart from kicking, which has "шутирања", the word for shooting a ball with
   * the foot.
   */
  readonly strike: string = 'Игре ударања';
  readonly storkStand: string = 'Игре у ставу роде';
  readonly pushing: string = 'Игре гурања';
  readonly pulling: string = 'Игре вучења';
  readonly dodging: string = 'Игре измицања';

  // Value titles: game type.
  readonly competeIndividual: string = 'Појединачно такмичење';
  readonly competePairs: string = 'Такмичење у паровима';
  readonly competeTwoTeams: string = 'Игре за две екипе';
  readonly competeMoreTeams: string = 'Игре за више екипа';
  readonly teamBuilding: string = 'Игре сарадње';
  readonly fun: string = 'Забавне игре';
  readonly educational: string = 'Образовне игре';
  readonly tagGames: string = 'Игре јурења';
  readonly relayGames: string = 'Штафетне игре';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Општи услови коришћења';
  /**
   * The pieces are joined with + and nothing is inserted between them, so each piece except the
   * last ends with a space. Dropping one would glue a full stop to the next sentence. The running
   * text writes the app's name in Latin letters while appTitle uses Cyrillic, so a search for one
   * spelling misses the other.
   */
  readonly termsAndConditionsText: string =
    'Преузимањем, отварањем или коришћењем апликације ZUMBOLA корисник прихвата ове услове коришћења. ' +
    'Корисник који се са њима не слаже не треба да користи апликацију. ' +
    'Издавач апликације ZUMBOLA може у било ком тренутку и без претходне најаве да измени ове услове, на пример када апликација добије нове функције или када то закон захтева. ' +
    'Примењује се верзија приказана у апликацији, а ако настави да користи апликацију ZUMBOLA после измене, корисник тиме прихвата измењене услове.';
  readonly physicalActivityNotice: string = 'Напомена о физичкој активности';
  /**
   * Holds two paragraphs in one string. The \n\n after "безбедности играча." is the paragraph
   * break and takes the place of the usual trailing space. The first part explains risks and
   * preparation, the second says who should lead the games and who bears responsibility.
   */
  readonly physicalActivityNoticeText: string =
    'Игре у апликацији ZUMBOLA подразумевају физичку активност као што су трчање, скакање, бацање и хватање, а у многима од њих играчи долазе у блиски контакт једни с другима. ' +
    'Као и сваки спорт или игра у покрету, оне носе ризик од падова, судара, истегнућа и других повреда. ' +
    'Уз сваку игру дата је безбедносна напомена о ризицима који су својствени управо тој игри и њу треба прочитати пре почетка игре. ' +
    'Одговарајућа одећа и обућа, заштитна опрема кад год је игра захтева, безбедан и слободан простор за игру, загревање пре игре и мирно опуштање после ње доприносе безбедности играча.\n\n' +
    'Апликација ZUMBOLA намењена је пре свега квалификованим стручњацима који раде с младима, као што су наставници физичког васпитања, тренери и водитељи игара. ' +
    'Деца треба да уче вештине и правила сваке игре под надзором такве особе, која процењује да ли игра одговара групи, простору и способностима деце и која је по потреби прилагођава или прекида. ' +
    'Родитељи и друге одрасле особе које користе игре чине то на сопствену одговорност. ' +
    'Издавач апликације ZUMBOLA не преузима никакву одговорност за повреде, болести или штету настале током припреме, играња или посматрања игре описане у апликацији.';
  readonly intellectualProperty: string = 'Интелектуална својина';
  /**
   * Covers both the content and the marks such as the name and logos. The last sentence refers to
   * what the terms expressly allow, so its meaning depends on the limits set out in
   * appUseRestrictionsText.
   */
  readonly intellectualPropertyText: string =
    'Апликација ZUMBOLA и сав њен садржај, укључујући описе игара, текстове, преводе, илустрације, иконе, графику, прелом и софтвер, као и назив ZUMBOLA, логотипи и друге ознаке апликације, власништво су издавача апликације ZUMBOLA или их он користи на основу лиценце. ' +
    'Они су заштићени прописима о ауторском праву, жиговима и другим правима интелектуалне својине. ' +
    'Ништа у овим условима нити у коришћењу апликације не даје кориснику лиценцу нити било које друго право да користи тај садржај или те ознаке изван онога што ови услови изричито дозвољавају.';
  readonly appUseRestrictions: string = 'Ограничења коришћења апликације';
  readonly appUseRestrictionsText: string =
    'Апликација ZUMBOLA ставља се кориснику на располагање искључиво за личну, некомерцијалну употребу. ' +
    'Корисник не сме да копира, умножава, поново објављује, преводи, продаје, изнајмљује, дистрибуира нити на други начин уступа апликацију или било који део њеног садржаја без претходне писмене сагласности издавача апликације ZUMBOLA. ' +
    'Корисник не сме да декомпилује или мења апликацију нити да на основу ње ствара друга дела, нити сме да користи роботе, алате за прикупљање или рударење података или било која друга аутоматизована средства да би из ње прикупљао или издвајао садржај или податке. ' +
    'Коришћењем апликације на корисника не прелази никакво право, власништво или удео у апликацији ZUMBOLA или њеном садржају; сва права која му нису изричито дата задржава издавач.';
  readonly personalInformation: string = 'Лични подаци';
  /**
   * Speaks about details a user sends to the publisher, for example in a message. What the app
   * itself keeps on the device is described in privacyText, so a change to stored data belongs
   * there.
   */
  readonly personalInformationText: string =
    'Ако корисник достави личне податке издавачу апликације ZUMBOLA, на пример када му пише с питањем или предлогом, он потврђује да су подаци које даје истинити, тачни и ажурни и обавезује се да ће их исправити када се промене. ' +
    'Коришћење личних података које корисник достави уређено је политиком приватности апликације ZUMBOLA.';
  readonly links: string = 'Линкови';
  /**
   * The video platform given as an example is where game demonstrations are watched, which ties
   * this section to the watchVideo and watchDemonstration labels.
   */
  readonly linksText: string =
    'Апликација ZUMBOLA може да садржи линкове ка веб-сајтовима и услугама других компанија, као што је видео-платформа на којој се могу погледати прикази игара. ' +
    'Ти линкови нуде се искључиво ради практичности. ' +
    'Издавач апликације ZUMBOLA не контролише те услуге нити њихов садржај, не подржава их и није за њих одговоран. ' +
    'Корисник који прати такав линк и користи услугу друге компаније чини то на сопствени ризик и према условима те компаније.';
  readonly mobileServices: string = 'Мобилне услуге';
  /**
   * Two subjects share this section: network charges and device support come first, then consent
   * to electronic messages. miscellaneousText returns to electronic notices and says when they
   * count as received, so the two passages should agree.
   */
  readonly mobileServicesText: string =
    'Апликација ZUMBOLA намењена је мобилним телефонима и таблетима. ' +
    'Уобичајене тарифе и накнаде мобилног оператера корисника, као што су трошкови података потрошених током гледања видео-приказа игре, и даље важе и за њих одговара корисник. ' +
    'Издавач апликације ZUMBOLA не гарантује да ће апликација радити на сваком уређају, са сваком верзијом оперативног система или у свакој мрежи и може да обустави подршку за старије уређаје. ' +
    'Коришћењем апликације и обраћањем издавачу електронским путем корисник пристаје да од издавача прима обавештења у електронском облику и прихвата да таква обавештења испуњавају сваки законски захтев да обавештење буде сачињено у писаном облику.';
  readonly indemnification: string = 'Обештећење';
  /**
   * One long sentence, so there is no joining and no trailing space to look after. The closing
   * "или су с тим у вези" refers back to the whole list of claims and costs, and has to stay at
   * the end when items are added.
   */
  readonly indemnificationText: string =
    'Корисник се обавезује да издавача апликације ZUMBOLA и његове руководиоце, запослене, партнере и сараднике брани, обештети и ослободи одговорности по свим захтевима, обавезама, штетама, губицима, трошковима и издацима, укључујући разумне трошкове адвоката, који проистичу из корисниковог коришћења апликације, из начина на који корисник организује или води игре описане у њој, из кршења ових услова или из повреде било ког закона или права другог лица, или су с тим у вези.';
  readonly privacy: string = 'Приватност';
  /**
   * Quotes three labels found in this class: myGames, here in the inflected form "Мојим играма",
   * exportMyGames and deleteMyData. Renaming any of them means editing this paragraph too, or the
   * reader is sent to a button that does not exist under that name.
   */
  readonly privacyText: string =
    'На коришћење апликације ZUMBOLA примењује се и политика приватности апликације ZUMBOLA, која објашњава који се подаци обрађују и на који начин и која чини саставни део ових услова коришћења. ' +
    'Осим изабраног језика, ZUMBOLA чува само оно што додате у „Мојим играма“: омиљене игре, планове и белешке. Они остају искључиво на вашем уређају и никуда се не шаљу. Можете их сачувати у датотеку помоћу „Извези у датотеку“ и уклонити помоћу „Избриши моје податке“, а обе могућности су у „Мојим играма“.';
  readonly userInteractionDisclaimer: string = 'Односи с другим особама';
  readonly userInteractionDisclaimerText: string =
    'Корисник је искључиво одговоран за своје односе с другим особама док користи апликацију ZUMBOLA или игра игре које она описује, било да су то деца, родитељи, колеге или други играчи. ' +
    'Издавач апликације ZUMBOLA не учествује у тим односима, нема обавезу да над њима бди нити да решава спорове између корисника и других особа и не преузима никакву одговорност за било какво понашање, захтев или штету који из њих проистекну.';
  readonly warrantyDisclaimer: string = 'Одрицање од гаранција';
  /**
   * The quotation marks „ and “ are ordinary characters inside a single-quoted string and need no
   * escaping. A straight apostrophe would end the string and would have to be escaped.
   */
  readonly warrantyDisclaimerText: string =
    'Апликација ZUMBOLA и сав њен садржај пружају се „такви какви јесу“ и „према расположивости“, без икаквих изричитих или прећутних гаранција. ' +
    'У највећој мери коју закон дозвољава, издавач апликације ZUMBOLA одриче се свих гаранција, укључујући прећутне гаранције продајности, подобности за одређену намену, тачности и непостојања повреде права трећих лица. ' +
    'Издавач не гарантује да ће апликација радити без прекида и грешака, да ће њени недостаци бити отклоњени, да не садржи вирусе или друге штетне компоненте нити да је било која игра описана у њој погодна за одређено дете, групу или место. ' +
    'Корисник користи апликацију и игре по сопственом нахођењу и на сопствени ризик.';
  readonly limitationOfLiability: string = 'Ограничење одговорности';
  /**
   * The liability cap counts what the user paid in the twelve months before the event. A payment
   * made thirteen months earlier falls outside it, and "ако га има" covers the case where nothing
   * was paid. The last piece restores liability that the law does not allow to be limited, so it
   * must survive any shortening.
   */
  readonly limitationOfLiabilityText: string =
    'У највећој мери коју дозвољава меродавно право, ни издавач апликације ZUMBOLA ни његови руководиоци, запослени, партнери, сарадници или даваоци лиценци не одговарају за било какву посредну, споредну, посебну, последичну, примерну или казнену штету, нити за изгубљену добит, приход, податке, углед или друге нематеријалне губитке, који проистичу из приступа апликацији ZUMBOLA, њеног коришћења или немогућности коришћења, било ког садржаја у њој или припреме, надзора или играња било које игре коју она описује, или су с тим у вези. ' +
    'То важи без обзира на правни основ захтева, било да је реч о уговору, деликту, нехату, објективној одговорности или неком другом основу, чак и ако је издавач био упозорен да до такве штете може доћи. ' +
    'Издавач нарочито не одговара за телесне повреде или штету на имовини настале током игре, за грешке или пропусте у описима игара, њиховим преводима или безбедносним напоменама, за садржај услуга других компанија до којих се стиже преко линкова у апликацији, нити за било какав прекид или неисправан рад апликације на уређају корисника или за губитак подешавања која она на њему чува. ' +
    'Тамо где се одговорност не може искључити, али се може ограничити, укупна одговорност издавача апликације ZUMBOLA по свим захтевима у вези с апликацијом не може бити већа од износа, ако га има, који је корисник платио за апликацију у дванаест месеци пре догађаја из кога је захтев настао. ' +
    'Поједина законодавства не дозвољавају искључење или ограничење одређених штета; тамо се наведена искључења и ограничења примењују само у мери у којој то закон дозвољава, а ништа у овим условима не ограничава одговорност која се не може законито ограничити, као што је одговорност за смрт или телесну повреду проузроковану намерно или крајњом непажњом.';
  readonly miscellaneous: string = 'Остале одредбе';
  /**
   * Gathers eight separate rules in one body, from the competent court to the effect of headings.
   * The one-year limit for claims is written in words and is tied to what the local law permits,
   * so the qualifying clause belongs with it.
   */
  readonly miscellaneousText: string =
    'За све спорове који проистекну из апликације или ових услова или су у вези с њима искључиво је надлежан суд у месту регистрованог седишта издавача апликације ZUMBOLA, а на ове услове примењује се право тог места, без примене његових правила о сукобу закона, осим ако закон земље у којој корисник живи не даје кориснику принудно право да поступак покрене негде другде или по праву те земље. ' +
    'Сваки захтев корисника у вези с апликацијом или овим условима мора бити поднет у року од једне године од његовог настанка; у супротном трајно застарева, у мери у којој право тог места дозвољава такав рок. ' +
    'Издавач може кориснику да шаље обавештења и друга саопштења електронским путем, укључујући и у самој апликацији, и она се сматрају примљеним чим су учињена доступним. ' +
    'Ако издавач не искористи или не спроведе неко право или одредбу ових услова, то не значи да се тог права или одредбе одрекао, а одрицање производи дејство само ако је дато у писаном облику. ' +
    'Издавач може ове услове и своја права и обавезе из њих да уступи или пренесе на другу страну без сагласности корисника; корисник своја права и обавезе не може да уступи или пренесе без претходне писмене сагласности издавача. ' +
    'Ови услови, заједно с политиком приватности апликације ZUMBOLA, чине целокупан споразум између корисника и издавача о апликацији и замењују сваки ранији споразум о истом предмету. ' +
    'Ништа у овим условима не ствара ортачки, радни или заступнички однос између корисника и издавача. ' +
    'Наслови одељака служе само ради прегледности и немају правно дејство.';
  readonly severability: string = 'Делимична ништавост';
  readonly severabilityText: string =
    'Ако се утврди да је нека одредба ових услова коришћења неважећа, незаконита или неизвршива, та одредба се ограничава или уклања само у мери у којој је то неопходно, а остале одредбе остају у потпуности на снази. ' +
    'Неважећа одредба замењује се важећом одредбом која је што ближа њеној првобитној сврси.';
  readonly termination: string = 'Престанак приступа';
  /**
   * The last sentence lists seven sections that outlive the end of access, using their headings in
   * inflected form: "Обештећење" becomes "обештећењу". Renaming one of those headings, or adding a
   * section that should survive, means updating this list.
   */
  readonly terminationText: string =
    'Издавач апликације ZUMBOLA може, по сопственом нахођењу, у било ком тренутку и без обавештења да суспендује или укине приступ корисника апликацији, у целини или делимично, нарочито када сматра да је корисник прекршио ове услове. ' +
    'Корисник може у сваком тренутку да престане да користи апликацију ZUMBOLA тако што ће је уклонити са свог уређаја. ' +
    'Када приступ престане, с њим престају и права која су кориснику дата на основу ових услова. ' +
    'Одељци о интелектуалној својини, обештећењу, односима с другим особама, одрицању од гаранција, ограничењу одговорности, осталим одредбама и делимичној ништавости остају на снази и после престанка приступа и настављају да се примењују.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Овај екран није могао да се учита.';
  readonly catalogueLoadFailed: string = 'Игре нису могле да се учитају.';
  /**
   * For a partial failure: some games are shown and the list is short. catalogueLoadFailed covers
   * the case where the games could not be loaded, so the two must not be swapped.
   */
  readonly catalogueIncomplete: string =
    'Неке игре нису могле да се учитају, па овај списак није потпун.';
  readonly retry: string = 'Покушај поново';
  /**
   * Uses the named marker {category}, unlike the numbered ones further down, so a replacement that
   * looks for {0} leaves it untouched. With "Узраст" the result is "Узраст: опције".
   */
  readonly categoryOptions: string = '{category}: опције';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Моје игре';
  readonly favourite: string = 'Омиљена';
  /**
   * {0} takes the game's name. "Омиљена" is feminine singular to agree with "игра", so the wording
   * does not suit a plan or any other masculine noun.
   */
  readonly favouriteOf: string = 'Омиљена: {0}';
  readonly favouritesHeading: string = 'Омиљене игре';
  readonly noFavourites: string =
    'Још нема омиљених игара. Додирните звездицу на страници игре или поред њеног назива у списку и игра ће се појавити овде.';
  readonly planHeading: string = 'Планирано';
  /**
   * Quotes the planForADay label word for word. If that label changes, this hint has to follow,
   * since it tells the user which control to look for.
   */
  readonly noPlans: string =
    'Још ништа није планирано. Користите „Планирај за дан“ на страници игре.';
  /**
   * Both conditions matter: the day has passed and the game was not marked as played. Shortening
   * it to "Планиране раније" would also seem to cover games already played.
   */
  readonly pastPlansHeading: string = 'Планиране раније, а нису означене као одигране';
  readonly today: string = 'Данас';
  readonly planForADay: string = 'Планирај за дан';
  readonly playedToday: string = 'Одиграно данас';
  readonly dayLabel: string = 'Дан';
  readonly noteLabel: string = 'Белешка';
  /**
   * Shows an example inside its own quotation marks, so it reads as a sample and not as text
   * already entered. It also says the note is optional.
   */
  readonly optionalNoteHint: string = 'по жељи, нпр. „са трећим разредом“';
  readonly add: string = 'Додај';
  readonly cancel: string = 'Откажи';
  readonly save: string = 'Сачувај';
  readonly edit: string = 'Измени';
  readonly remove: string = 'Уклони';
  readonly markPlayed: string = 'Означи као одиграну';
  readonly lastPlayed: string = 'Последњи пут одиграна: {0}';
  readonly notPlayedYet: string = 'Још није одиграна';
  readonly playedHeading: string = 'Одиграно';
  readonly personalNotesHeading: string = 'Моје белешке';
  readonly addNote: string = 'Додај белешку';
  readonly myNotesCard: string = 'Моји планови и белешке';
  readonly printGameCard: string = 'Одштампај картицу игре';
  readonly printDayPlan: string = 'Одштампај план за овај дан';
  readonly printPlanTitle: string = 'План за {0}';
  readonly exportMyGames: string = 'Извези у датотеку';
  readonly importMyGames: string = 'Увези из датотеке';
  /**
   * The order of the values is fixed by the words before them: {0} favourites, {1} plans, {2}
   * notes. With 3, 2 and 5 it reads "омиљених 3, планова 2, белешки 5". Swapped arguments would
   * still give a fluent sentence with wrong counts.
   */
  readonly importAdded: string = 'Увоз је завршен. Додато: омиљених {0}, планова {1}, белешки {2}.';
  readonly importNothingNew: string = 'Нема шта да се дода: све из ове датотеке већ постоји овде.';
  /**
   * {0} takes one of the reasons that follow. They start in lower case and carry their own full
   * stop, so they complete this sentence after the colon. The text promises that nothing was
   * changed, which holds only if the file is refused before any of it is stored.
   */
  readonly importRefused: string = 'Датотека није увезена и ништа није промењено: {0}';
  readonly importNotJson: string =
    'не може да се прочита као датотека са подацима; можда је оштећена.';
  readonly importOtherApp: string = 'није извезена из „Мојих игара“ апликације ZUMBOLA.';
  readonly importNewerFormat: string =
    'потиче из новије верзије апликације ZUMBOLA; ажурирајте апликацију.';
  /**
   * Has its own {0}, so it is filled before being placed in importRefused. With a limit of 5 the
   * full message ends "већа је од 5 мегабајта." The form "мегабајта" follows "од" correctly for
   * any whole number.
   */
  readonly importTooLarge: string = 'већа је од {0} мегабајта.';
  readonly importUnknownGame: string = 'наводи игру број {0}, које нема у каталогу.';
  readonly importDuplicateGame: string = 'два пута наводи игру број {0}.';
  /**
   * {0} is the name of the faulty entry in the file, quoted because it may be a technical word
   * that does not fit a Serbian sentence. One message covers both a missing entry and a value of
   * the wrong kind.
   */
  readonly importWrongValue: string = 'ставка „{0}“ недостаје или има вредност погрешне врсте.';
  readonly deleteMyData: string = 'Избриши моје податке';
  readonly deleteConfirmTitle: string = 'Избрисати све омиљене игре, планове и белешке?';
  /**
   * States the consequence and the way out before the user confirms. It comes between the question
   * in deleteConfirmTitle and the one-word deleteConfirm answer, so the three should be read as
   * one dialogue.
   */
  readonly deleteConfirmMessage: string =
    'Биће уклоњени са овог уређаја и не могу се вратити. Прво их извезите ако желите да сачувате копију.';
  readonly deleteConfirm: string = 'Избриши';
  readonly dataDeleted: string = 'Ваше омиљене игре, планови и белешке су избрисани.';
  /**
   * Tells the user that the changes still exist on screen but will be lost when the app closes,
   * and names export as the rescue. That advice is true only while unsaved changes stay in memory
   * and can be exported.
   */
  readonly storageFailed: string =
    'Ваше измене нису могле да се сачувају на овом уређају. Остају на екрану док се апликација не затвори; извезите их да бисте сачували копију.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Води игру';
  readonly fieldRules: string = 'Правила';
  readonly fieldTeams: string = 'Екипе';
  readonly fieldScore: string = 'Резултат';
  /**
   * {0} is the current card and {1} the total, counted from one for the reader: the second of
   * seven gives "Картица 2 од 7". A zero-based index would show "Картица 0" at the start.
   */
  readonly fieldCardPosition: string = 'Картица {0} од {1}';
  readonly fieldPreviousCard: string = 'Претходна картица';
  readonly fieldNextCard: string = 'Следећа картица';
  readonly fieldReadAloud: string = 'Прочитај наглас';
  readonly fieldStopReading: string = 'Заустави читање';
  readonly timerTimeLeft: string = 'Преостало време';
  readonly timerStart: string = 'Почни';
  readonly timerPause: string = 'Пауза';
  /**
   * Continues a paused round, while timerStart begins one. The two need different words so that a
   * leader can tell whether the remaining time will be kept.
   */
  readonly timerResume: string = 'Настави';
  readonly timerReset: string = 'Врати тајмер';
  readonly timerRoundLength: string = 'Трајање рунде';
  readonly timerOwnLength: string = 'Своје време';
  readonly timerMinutes: string = 'Минути';
  readonly timerSeconds: string = 'Секунде';
  readonly timerUseLength: string = 'Узми ово време';
  readonly timerNotWholeNumber: string = 'Уносите само целе бројеве.';
  /**
   * Both limits are written into the sentence, so they must match the check that triggers it. The
   * upper one, 99 minutes 59 seconds, is 99 × 60 + 59 = 5999 seconds, the largest value that fits
   * two digits for minutes and two for seconds.
   */
  readonly timerOutOfRange: string = 'Изаберите од 1 секунде до 99 минута 59 секунди.';
  readonly timerTimeUp: string = 'Време је истекло!';
  /**
   * {0} takes a clock time, as the preposition "у" requires: "Рунда се завршила у 14:05". A
   * duration in its place would change the meaning.
   */
  readonly timerEndedUnseen: string = 'Рунда се завршила у {0}, док је екран био угашен.';
  readonly teamsChildren: string = 'Деца';
  readonly teamsByCount: string = 'Број екипа';
  readonly teamsBySize: string = 'Деце по екипи';
  readonly teamsMake: string = 'Подели у екипе';
  readonly teamsShuffle: string = 'Промешај';
  readonly teamsNames: string = 'Имена (по жељи)';
  readonly teamsNamesHint: string =
    'Једно по реду или одвојена зарезима. Остају само на овом уређају.';
  readonly teamsForgetNames: string = 'Обриши имена';
  /**
   * A label followed by a number avoids Serbian plural agreement, where the noun changes with the
   * count: 1 име, 2 имена. teamsMembers and gamesInList use the same form.
   */
  readonly teamsNamesCount: string = 'Имена: {0}';
  /**
   * The 60 here equals the largest number of children allowed in teamsChildrenRange. Raising one
   * limit without the other would leave children without names or names without children.
   */
  readonly teamsNamesDropped: string = 'Чува се само првих 60 имена.';
  readonly teamsNamesCut: string = 'Дуга имена се скраћују после 30 знакова.';
  readonly teamsMembers: string = 'Деце у екипи: {0}';
  readonly teamsNotWholeNumber: string = 'Унесите целе бројеве, на пример 24.';
  readonly teamsChildrenRange: string = 'Број деце мора бити од 2 до 60.';
  readonly teamsCountRange: string = 'Број екипа мора бити од 2 до 8.';
  /**
   * The upper limit fits the other ranges: 60 children in the minimum of two teams makes 30 in
   * each.
   */
  readonly teamsSizeRange: string = 'Екипа мора имати од 2 до 30 деце.';
  /**
   * Needed in addition to the range messages because two values can each be allowed and still
   * clash: 3 children and 4 teams both lie within their ranges, yet one team would be empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Екипа има више него деце.';
  /**
   * Applies when two full teams cannot be formed: 10 children with a team size of 8 would need 16.
   */
  readonly teamsSizeTooLarge: string = 'Премало деце за две екипе ове величине.';
  /**
   * The opposite case: 60 children in teams of 2 would make 30 teams, far above the limit of 8
   * that this text repeats from teamsCountRange.
   */
  readonly teamsSizeTooSmall: string = 'Ова величина даје више од 8 екипа.';
  /**
   * The colours are masculine plurals naming a team, "the Reds", and not adjectives for a single
   * object. They serve as whole team names.
   */
  readonly colourRed: string = 'Црвени';
  readonly colourBlue: string = 'Плави';
  readonly colourYellow: string = 'Жути';
  readonly colourGreen: string = 'Зелени';
  readonly colourPurple: string = 'Љубичасти';
  readonly colourBlack: string = 'Црни';
  readonly colourWhite: string = 'Бели';
  readonly colourGrey: string = 'Сиви';
  /**
   * The team name stands in quotation marks after "екипу", so it can stay in its basic form: "Поен
   * за екипу „Црвени”". Without that noun the name would have to be inflected.
   */
  readonly scoreAddPoint: string = 'Поен за екипу „{0}”';
  readonly scoreTakePoint: string = 'Одузми поен екипи „{0}”';
  readonly scoreReset: string = 'Поништи резултат';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Претражи игре по речима';
  readonly wordSearchGameList: string = 'Резултати за „{0}“:';
  readonly gamesInList: string = 'Игара: {0}';
  /**
   * The minimum of two letters is spelled out in words, so a search for the digit 2 will not find
   * it when the limit changes.
   */
  readonly queryTooShort: string = 'Унесите бар два слова да бисте претражили.';
  readonly tryOtherWords: string = 'Покушајте са другим речима или проверите правопис.';
  readonly chosenValues: string = 'Изабране вредности';
  readonly changeSearch: string = 'Промени претрагу';
  readonly anotherGame: string = 'Друга игра';
  /**
   * Picks from the games currently listed, as "ових" says, whereas anotherGame makes no such
   * promise about where the next game comes from.
   */
  readonly randomOfThese: string = 'Насумично једна од ових';
  readonly shareGame: string = 'Подели игру';
  readonly linkCopied: string = 'Линк је копиран';
  readonly linkNotCopied: string = 'Линк није могао да се копира';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Спремно за коришћење без интернет везе';
  /**
   * Complements readyOffline: the app may be ready without a connection, but videos still need
   * one.
   */
  readonly videoNeedsConnection: string = 'За видео је потребна интернет веза';
}
