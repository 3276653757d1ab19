/*
 * Supplies the Arabic wording for the app, from button labels to the full legal terms, as a flat
 * set of string fields. The class has no logic: its values are set when an instance is
 * constructed, and readers pick them out by key. The implements clause makes the compiler report a
 * required key that is absent or of the wrong type, but it brings in no fallback text. Strings
 * with markers such as {0} or {category} are templates that the reading code has to complete.
 * Several messages quote button labels held elsewhere in the class, so those wordings must change
 * together.
 */
import type { AppLocalizations } from './app_localizations';

/** The Arabic text catalogue. */
export class AppLocalizationsAr implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'زومبولا';
  readonly allGames: string = 'جميع الألعاب';
  readonly gameSuggestion: string = 'اقتراح لعبة';
  /**
   * The \n is a real line break in the value, so the label splits after its first word. The words
   * are those of gameSuggestion, copied and not derived, so a rewording has to be made in both
   * fields.
   */
  readonly gameSuggestionNewLine: string = 'اقتراح\nلعبة';
  readonly helpMeChoose: string = 'ساعدني في الاختيار';
  readonly helpMeChooseNewLine: string = 'ساعدني\nفي الاختيار';
  readonly selectLanguage: string = 'اختر اللغة';

  // Settings sheet.
  readonly options: string = 'الإعدادات';
  /**
   * In Arabic this label differs from the first heading of the terms, termsAndConditions, which
   * reads 'الشروط والأحكام'. They are separate strings, and changing one leaves the other as it
   * was.
   */
  readonly termsOfUse: string = 'شروط الاستخدام';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'جميع الألعاب:';
  /**
   * The colon belongs to the text, so code that shows this header and adds its own would double
   * it. The same holds for allGamesGameList, which differs from allGames by just that character.
   */
  readonly randomGameGameList: string = 'لعبة عشوائية:';
  readonly searchResultsGameList: string = 'نتائج البحث:';
  readonly noGamesFoundGameList: string = 'لا توجد ألعاب مطابقة.';
  /**
   * Reads as the follow-up to noGamesFoundGameList. The break after the second word shows up only
   * where line breaks are kept; in a place that collapses white space it turns into a plain space.
   */
  readonly pleaseSelectAnotherGameList: string = 'يُرجى اختيار\nمعايير بحث أخرى.';

  // Game screen.
  readonly safetyNote: string = 'إرشادات السلامة:';
  readonly variant: string = 'تنويع:';
  readonly noIllustration: string = 'لا يوجد رسم توضيحي';
  readonly watchVideo: string = 'مشاهدة الفيديو';
  readonly watchDemonstration: string = 'مشاهدة عرض توضيحي للعبة';

  // Search screen and selection chooser.
  readonly search: string = 'بحث';
  readonly selectCategory: string = 'اختر الفئة';
  readonly clear: string = 'مسح';
  /**
   * The leading space is part of the value. Joined directly to a title such as categoryAge it
   * gives 'العمر الخيارات:', and trimming the string would make the two words run together.
   */
  readonly optionsSuffix: string = ' الخيارات:';
  readonly ok: string = 'موافق';

  // Category titles, in category order.
  readonly categoryAge: string = 'العمر';
  /**
   * The same noun returns in the value title nothing, 'ألعاب بلا أدوات', so a new word for this
   * category has to be carried over to that title as well.
   */
  readonly categoryEquipment: string = 'الأدوات';
  readonly categoryFitness: string = 'اللياقة البدنية';
  readonly categoryPlayArea: string = 'مكان اللعب';
  readonly categoryGroupFormation: string = 'التشكيل';
  readonly categoryGroupSize: string = 'حجم المجموعة';
  readonly categoryMotorSkill: string = 'المهارة الحركية';
  readonly categoryType: string = 'نوع اللعبة';

  // Value titles: age.
  readonly threeToSix: string = '3 إلى 6 سنوات';
  /**
   * The bounds a user sees are those in the text, 7 to 10; the key is just an identifier. The
   * range is finished wording and not numbers, so code that filters by age has to hold its own
   * limits and keep them in step with this label.
   */
  readonly sixToTen: string = '7 إلى 10 سنوات';
  /**
   * Shares the bound 10 with sixToTen and the bound 16 with eighteenPlus, so an age of 10 or 16
   * fits two labels. Between threeToSix and sixToTen there is no such overlap, as one ends at 6
   * and the other starts at 7.
   */
  readonly tenToEighteen: string = '10 إلى 16 سنة';
  readonly eighteenPlus: string = '16 سنة فأكثر';

  // Value titles: equipment.
  readonly nothing: string = 'ألعاب بلا أدوات';
  readonly ball: string = 'ألعاب الكرة';
  /**
   * 'متعددة' ('several') is what separates this value from ball, whose title speaks of a single
   * ball. Shortening it would leave two entries of the same category hard to tell apart.
   */
  readonly balls: string = 'ألعاب بكرات متعددة';
  readonly hoops: string = 'ألعاب الأطواق';
  readonly beanBag: string = 'ألعاب أكياس الحبوب';
  readonly napkinScarf: string = 'ألعاب المناديل';
  readonly rope: string = 'ألعاب الحبل';
  readonly bigBall: string = 'ألعاب الكرة الكبيرة';
  readonly balloons: string = 'ألعاب البالونات';
  readonly blanket: string = 'ألعاب البطانية';
  readonly sack: string = 'ألعاب أكياس الخيش';
  readonly net: string = 'ألعاب الشبكة';
  readonly noodle: string = 'ألعاب عصي السباحة';
  readonly stick: string = 'ألعاب العصي';
  readonly smallCones: string = 'ألعاب الأقماع الصغيرة';
  readonly highCones: string = 'ألعاب الأقماع الطويلة';
  readonly baskets: string = 'ألعاب السلال';
  readonly box: string = 'ألعاب الصناديق';
  readonly mattresses: string = 'ألعاب المراتب';
  readonly pins: string = 'ألعاب قوارير البولينغ';
  readonly tennisBall: string = 'ألعاب كرات التنس';
  readonly coins: string = 'ألعاب العملات المعدنية';
  readonly spoon: string = 'ألعاب الملاعق';
  readonly oldBook: string = 'ألعاب الكتاب القديم';
  readonly chalk: string = 'ألعاب الطباشير';
  readonly sponge: string = 'ألعاب الإسفنج';
  readonly frizbee: string = 'ألعاب الصحن الطائر';
  readonly spotUps: string = 'ألعاب العلامات الأرضية';
  readonly notes: string = 'ألعاب القصاصات الورقية';
  readonly wall: string = 'ألعاب الحائط';
  readonly markerTshirt: string = 'ألعاب الصدريات';
  readonly recket: string = 'ألعاب المضارب';
  readonly cards: string = 'ألعاب البطاقات';
  readonly hat: string = 'ألعاب القبعات';
  readonly lowBeam: string = 'ألعاب عارضة التوازن المنخفضة';

  // Value titles: fitness component.
  readonly speed: string = 'ألعاب السرعة';
  /**
   * Has a near twin in balancing, a motor skill whose title adds 'حفظ' ('keeping'). Both
   * categories share one flat class, so the two ideas need different keys as well as different
   * titles; repeating a key would be a duplicate identifier error.
   */
  readonly balance: string = 'ألعاب التوازن';
  readonly strength: string = 'ألعاب القوة';
  readonly endurance: string = 'ألعاب التحمل';
  readonly precision: string = 'ألعاب الدقة';
  readonly agility: string = 'ألعاب الرشاقة';
  readonly coordination: string = 'ألعاب التوافق الحركي';
  readonly flexibility: string = 'ألعاب المرونة';

  // Value titles: play area.
  readonly indoor: string = 'ألعاب داخلية';
  readonly outdoor: string = 'ألعاب خارجية';
  readonly snow: string = 'ألعاب الثلج';
  readonly water: string = 'ألعاب الماء';

  // Value titles: group formation.
  readonly circle: string = 'تشكيل دائري';
  /**
   * 'الصف' stands for players side by side, while row below uses 'القاطرة', players one behind
   * another like a train. Swapping the two strings would still compile and would show the wrong
   * formation.
   */
  readonly line: string = 'تشكيل الصف';
  readonly row: string = 'تشكيل القاطرة';
  readonly scattered: string = 'انتشار حر';
  readonly predetermined: string = 'أماكن محددة مسبقًا';
  readonly semiCircle: string = 'تشكيل نصف دائري';
  readonly chain: string = 'تشكيل السلسلة';

  // Value titles: group size.
  readonly small: string = 'مجموعة صغيرة';
  readonly medium: string = 'مجموعة متوسطة';
  readonly large: string = 'مجموعة كبيرة';
  /**
   * 'جدًا' ('very') is the whole difference from large. The sizes are graded by adjective alone,
   * with no head counts, so the numbers behind a group size cannot be read from this class.
   */
  readonly xtraLarge: string = 'مجموعة كبيرة جدًا';

  // Value titles: motor skill.
  readonly balancing: string = 'ألعاب حفظ التوازن';
  readonly running: string = 'ألعاب الجري';
  readonly jumping: string = 'ألعاب القفز';
  readonly catching: string = 'ألعاب اللقف';
  readonly hopping: string = 'ألعاب الحجل';
  readonly throwing: string = 'ألعاب الرمي';
  readonly galloping: string = 'ألعاب الخبب';
  readonly skipping: string = 'ألعاب الخطو الوثبي';
  /**
   * Shares a root with skipping, 'الخطو الوثبي', and lies close in meaning to jumping, 'القفز'.
   * They are separate motor skills, so an edit for style must not make two of these titles equal.
   */
  readonly leaping: string = 'ألعاب الوثب';
  readonly kicking: string = 'ألعاب الركل';
  readonly crawling: string = 'ألعاب الزحف';
  readonly crabWalk: string = 'ألعاب مشية السلطعون';
  readonly bearWalk: string = 'ألعاب مشية الدب';
  readonly walking: string = 'ألعاب المشي';
  readonly strike: string = 'ألعاب ضرب الكرة';
  readonly storkStand: string = 'ألعاب وقفة اللقلق';
  readonly pushing: string = 'ألعاب الدفع';
  readonly pulling: string = 'ألعاب السحب';
  readonly dodging: string = 'ألعاب التفادي';

  // Value titles: game type.
  readonly competeIndividual: string = 'منافسة فردية';
  readonly competePairs: string = 'منافسة ثنائية';
  readonly competeTwoTeams: string = 'ألعاب بين فريقين';
  readonly competeMoreTeams: string = 'ألعاب بين عدة فرق';
  readonly teamBuilding: string = 'ألعاب روح الفريق';
  readonly fun: string = 'ألعاب مسلية';
  readonly educational: string = 'ألعاب تعليمية';
  readonly tagGames: string = 'ألعاب المطاردة';
  readonly relayGames: string = 'ألعاب التتابع';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'الشروط والأحكام';
  /**
   * The pieces are joined with + into one unbroken paragraph. Those before the last end in a space
   * inside the quotes, which keeps one sentence apart from the next; a new piece without it would
   * run into its neighbour. The product name stays in Latin letters here, while appTitle spells it
   * in Arabic script, so a search for one form misses the other.
   */
  readonly termsAndConditionsText: string =
    'بتنزيلك ZUMBOLA أو فتحه أو استخدامه، فإنك توافق على شروط الاستخدام وأحكامه هذه. ' +
    'وإذا كنت لا توافق عليها، فيُرجى عدم استخدام التطبيق. ' +
    'ويجوز لناشر ZUMBOLA تعديل هذه الشروط في أي وقت ودون إشعار مسبق، كأن يكتسب التطبيق ميزات جديدة أو يقتضي القانون ذلك. ' +
    'والنسخة المعروضة في التطبيق هي النسخة السارية، ويُعد استمرارك في استخدام ZUMBOLA بعد أي تعديل قبولًا منك للشروط بصيغتها المعدلة.';
  readonly physicalActivityNotice: string = 'تنبيه بشأن النشاط البدني';
  /**
   * Holds two paragraphs. The fourth piece ends in \n\n where the others end in a space, so the
   * pieces on risk and preparation come before the break and those on supervision and liability
   * after it. The text says that a safety note goes with every game, which ties it to the
   * safetyNote label.
   */
  readonly physicalActivityNoticeText: string =
    'تتضمن ألعاب ZUMBOLA نشاطًا بدنيًا كالجري والقفز والرمي واللقف، وكثير منها يجعل اللاعبين على تلامس قريب بعضهم ببعض. ' +
    'وكأي رياضة أو لعب حركي، تنطوي هذه الألعاب على خطر السقوط والاصطدام والشد العضلي وغير ذلك من الإصابات. ' +
    'وتُرفق بكل لعبة ملاحظة سلامة تتناول المخاطر الخاصة بها، وينبغي قراءتها قبل ممارسة اللعبة. ' +
    'ويساعد على حماية اللاعبين ارتداءُ الملابس والأحذية المناسبة، واستخدامُ معدات الوقاية حيثما تتطلبها اللعبة، وتوفيرُ مساحة لعب آمنة وخالية من العوائق، والإحماءُ قبل اللعب، وتمارينُ التهدئة بعده.\n\n' +
    'وقد صُمم ZUMBOLA في المقام الأول للمختصين المؤهلين الذين يعملون مع الأطفال والشباب، مثل معلمي التربية البدنية والمدربين وقادة الأنشطة الترفيهية. ' +
    'وينبغي أن يتعلم الأطفال مهارات كل لعبة وقواعدها تحت إشراف شخص كهذا، يقدّر مدى ملاءمة اللعبة للمجموعة وللمكان ولقدرات الأطفال، ويعدّلها أو يوقفها عند الحاجة. ' +
    'أما الآباء وغيرهم من البالغين الذين يستخدمون هذه الألعاب فيفعلون ذلك على مسؤوليتهم الخاصة. ' +
    'ولا يتحمل ناشر ZUMBOLA أي مسؤولية عن أي إصابة أو مرض أو ضرر يقع أثناء التحضير للعبة موصوفة في التطبيق أو ممارستها أو مشاهدتها.';
  readonly intellectualProperty: string = 'الملكية الفكرية';
  readonly intellectualPropertyText: string =
    'إن ZUMBOLA وجميع محتواه، بما في ذلك أوصاف الألعاب والنصوص والترجمات والرسوم التوضيحية والأيقونات والرسومات والتصميم والبرمجيات، وكذلك اسم ZUMBOLA وشعاراته وعلاماته الأخرى، مملوكة لناشر ZUMBOLA أو يستخدمها بموجب ترخيص. ' +
    'وهي محمية بموجب قوانين حق المؤلف والعلامات التجارية وغيرها من قوانين الملكية الفكرية. ' +
    'ولا يمنحك أي شيء في هذه الشروط أو في استخدامك للتطبيق ترخيصًا أو أي حق آخر في استخدام هذا المحتوى أو هذه العلامات بما يتجاوز ما تجيزه هذه الشروط صراحةً.';
  readonly appUseRestrictions: string = 'قيود استخدام التطبيق';
  readonly appUseRestrictionsText: string =
    'يُتاح لك ZUMBOLA لاستخدامك الشخصي غير التجاري فقط. ' +
    'ولا يجوز لك نسخ التطبيق أو أي جزء من محتواه أو استنساخه أو إعادة نشره أو ترجمته أو بيعه أو تأجيره أو توزيعه أو نقله إلى الغير بأي طريقة أخرى دون موافقة كتابية مسبقة من ناشر ZUMBOLA. ' +
    'ولا يجوز لك فك تجميع التطبيق أو تعديله أو إنشاء أعمال أخرى مستمدة منه، كما لا يجوز لك استخدام برامج الروبوت أو أدوات كشط البيانات أو أدوات التنقيب في البيانات أو أي وسيلة آلية أخرى لجمع المحتوى أو البيانات منه أو استخراجها. ' +
    'ولا ينقل إليك استخدام التطبيق أي حق أو ملكية أو مصلحة في ZUMBOLA أو في محتواه؛ وكل حق لم يُمنح لك صراحةً يبقى للناشر.';
  readonly personalInformation: string = 'المعلومات الشخصية';
  readonly personalInformationText: string =
    'إذا قدّمت معلومات شخصية إلى ناشر ZUMBOLA، كأن تراسله بسؤال أو اقتراح، فإنك توافق على أن تكون المعلومات التي تقدمها صحيحة ودقيقة ومحدّثة، وعلى أن تصححها متى تغيرت. ' +
    'ويخضع استخدام أي معلومات شخصية تقدمها لسياسة خصوصية ZUMBOLA.';
  readonly links: string = 'الروابط';
  readonly linksText: string =
    'قد يحتوي ZUMBOLA على روابط لمواقع وخدمات تديرها شركات أخرى، مثل منصة الفيديو التي يمكن مشاهدة العروض التوضيحية للألعاب عليها. ' +
    'وتُقدَّم هذه الروابط للتيسير فقط. ' +
    'ولا يتحكم ناشر ZUMBOLA في تلك الخدمات أو محتواها ولا يقرّها، ولا يتحمل أي مسؤولية عنها. ' +
    'وأنت تتبع مثل هذا الرابط وتستخدم خدمة الشركة الأخرى على مسؤوليتك الخاصة ووفقًا لشروط تلك الشركة.';
  readonly mobileServices: string = 'خدمات الهاتف المحمول';
  readonly mobileServicesText: string =
    'صُمم ZUMBOLA للهواتف والأجهزة اللوحية. ' +
    'وتظل الأسعار والرسوم المعتادة لمشغل شبكة هاتفك المحمول سارية، مثل رسوم البيانات المستهلكة عند مشاهدة فيديو توضيحي، وتتحملها أنت. ' +
    'ولا يتعهد ناشر ZUMBOLA بأن يعمل التطبيق على كل جهاز أو إصدار من أنظمة التشغيل أو شبكة، وقد يتوقف عن دعم الأجهزة القديمة. ' +
    'وباستخدامك التطبيق وتواصلك مع الناشر إلكترونيًا، فإنك توافق على تلقي المراسلات من الناشر في شكل إلكتروني، وتوافق على أن هذه المراسلات تستوفي أي اشتراط قانوني بأن تكون المراسلة مكتوبة.';
  readonly indemnification: string = 'التعويض';
  /**
   * One long sentence in a single literal, so there is no seam to look after. Splitting it with +
   * would call for a space at each new joint.
   */
  readonly indemnificationText: string =
    'توافق على الدفاع عن ناشر ZUMBOLA ومسؤوليه وموظفيه وشركائه والمساهمين فيه، وتعويضهم، ودرء الضرر عنهم إزاء جميع المطالبات والمسؤوليات والأضرار والخسائر والتكاليف والنفقات، بما فيها أتعاب المحاماة المعقولة، الناشئة عن استخدامك للتطبيق أو المتعلقة به، أو عن الطريقة التي تنظّم بها الألعاب الموصوفة فيه أو تقودها، أو عن إخلالك بهذه الشروط، أو عن مخالفتك لأي قانون أو لحقوق شخص آخر.';
  readonly privacy: string = 'الخصوصية';
  /**
   * Quotes three labels letter for letter: 'ألعابي' from myGames, 'تصدير إلى ملف' from
   * exportMyGames and 'حذف بياناتي' from deleteMyData. They are copies, so renaming a button
   * leaves this text pointing at a name that users cannot find. It also states what is kept on the
   * device, so a change in what is stored touches this legal text too.
   */
  readonly privacyText: string =
    'يخضع استخدامك تطبيقَ ZUMBOLA أيضًا لسياسة خصوصية ZUMBOLA، التي توضح المعلومات التي تُعالَج وكيفية معالجتها، والتي تُعد جزءًا من هذه الشروط والأحكام. ' +
    'إلى جانب اللغة التي اخترتها، لا يحتفظ ZUMBOLA إلا بما تضيفه في «ألعابي»: ألعابك المفضّلة وخططك وملاحظاتك. وهي تبقى على جهازك وحده ولا تُرسَل إلى أي مكان. ويمكنك حفظها في ملف عبر «تصدير إلى ملف» وحذفها عبر «حذف بياناتي»، وكلاهما في «ألعابي».';
  readonly userInteractionDisclaimer: string = 'إخلاء المسؤولية عن التفاعل مع الآخرين';
  readonly userInteractionDisclaimerText: string =
    'أنت وحدك المسؤول عن تفاعلاتك مع الآخرين أثناء استخدامك ZUMBOLA أو ممارستك الألعاب التي يصفها، سواء أكانوا أطفالًا أم آباء أم زملاء أم لاعبين آخرين. ' +
    'ولا يشارك ناشر ZUMBOLA في هذه التفاعلات، وليس ملزمًا بمراقبتها أو بتسوية أي نزاع بينك وبين الآخرين، ولا يتحمل أي مسؤولية عن أي سلوك أو مطالبة أو ضرر ينشأ عنها.';
  readonly warrantyDisclaimer: string = 'إخلاء المسؤولية عن الضمانات';
  readonly warrantyDisclaimerText: string =
    'يُقدَّم ZUMBOLA وجميع محتواه «كما هو» و«حسب توفره»، دون أي ضمانات من أي نوع، صريحة كانت أم ضمنية. ' +
    'وإلى أقصى حد يسمح به القانون، يخلي ناشر ZUMBOLA مسؤوليته عن جميع الضمانات، بما في ذلك الضمانات الضمنية لقابلية التسويق والملاءمة لغرض معين والدقة وعدم التعدي على حقوق الغير. ' +
    'ولا يضمن الناشر أن يعمل التطبيق دون انقطاع أو خطأ، أو أن تُصحَّح عيوبه، أو أن يخلو من الفيروسات أو غيرها من المكونات الضارة، أو أن تناسب أي لعبة موصوفة فيه طفلًا أو مجموعة أو مكانًا بعينه. ' +
    'وأنت تستخدم التطبيق والألعاب وفق تقديرك وعلى مسؤوليتك.';
  readonly limitationOfLiability: string = 'تحديد المسؤولية';
  /**
   * Goes from the general exclusion to named cases and then to a cap for places where liability
   * may be limited but not excluded: the amount paid in the twelve months before the event. 'إن
   * وُجد' ('if any') allows for a user who paid nothing.
   */
  readonly limitationOfLiabilityText: string =
    'إلى أقصى حد يسمح به القانون المعمول به، لا يكون ناشر ZUMBOLA ولا مسؤولوه أو موظفوه أو شركاؤه أو المساهمون فيه أو مانحو التراخيص له مسؤولين عن أي أضرار غير مباشرة أو عرضية أو خاصة أو تبعية أو تأديبية أو عقابية، ولا عن أي خسارة في الأرباح أو الإيرادات أو البيانات أو السمعة التجارية أو غيرها من الخسائر غير الملموسة، الناشئة عن وصولك إلى ZUMBOLA أو استخدامك له أو عجزك عن استخدامه، أو عن أي محتوى فيه، أو عن التحضير لأي لعبة يصفها أو الإشراف عليها أو ممارستها، أو المتعلقة بذلك. ' +
    'ويسري ذلك أيًّا كان الأساس القانوني للمطالبة، سواء أكان عقدًا أم فعلًا ضارًا أم إهمالًا أم مسؤولية موضوعية أم غير ذلك، وحتى لو أُبلغ الناشر باحتمال وقوع مثل هذا الضرر. ' +
    'وعلى وجه الخصوص، لا يكون الناشر مسؤولًا عن الإصابات التي تلحق بالأشخاص أو الأضرار التي تلحق بالممتلكات أثناء اللعب، ولا عن الأخطاء أو السهو في أوصاف الألعاب أو ترجماتها أو ملاحظات السلامة فيها، ولا عن محتوى خدمات الشركات الأخرى التي يُوصل إليها عبر روابط في التطبيق، ولا عن أي انقطاع أو خلل في عمل التطبيق على جهازك أو فقدان للإعدادات التي يحفظها عليه. ' +
    'وحيثما تعذّر استبعاد المسؤولية مع جواز تحديدها، فلا تتجاوز المسؤولية الإجمالية لناشر ZUMBOLA عن جميع المطالبات المتعلقة بالتطبيق المبلغَ الذي دفعته مقابل التطبيق، إن وُجد، خلال الاثني عشر شهرًا السابقة للواقعة التي نشأت عنها المطالبة. ' +
    'ولا تجيز بعض الولايات القضائية استبعاد أضرار معينة أو تحديدها؛ وفي هذه الحالة لا تسري الاستثناءات والحدود المذكورة أعلاه إلا بالقدر الذي يجيزه القانون، وليس في هذه الشروط ما يحدّ من مسؤولية لا يجوز قانونًا تحديدها، كالمسؤولية عن الوفاة أو الإصابة الجسدية الناجمة عن العمد أو الإهمال الجسيم.';
  readonly miscellaneous: string = 'أحكام متفرقة';
  readonly miscellaneousText: string =
    'تختص محاكم المكان الذي يقع فيه المقر المسجل لناشر ZUMBOLA اختصاصًا حصريًا بنظر أي نزاع ينشأ عن التطبيق أو عن هذه الشروط أو يتعلق بهما، وتخضع هذه الشروط لقانون ذلك المكان دون اعتبار لقواعده الخاصة بتنازع القوانين، ما لم يمنحك قانون البلد الذي تقيم فيه حقًا آمرًا في رفع الدعوى في مكان آخر أو وفقًا لقانونه. ' +
    'ويجب رفع أي مطالبة قد تكون لك تتعلق بالتطبيق أو بهذه الشروط خلال سنة واحدة من نشوئها، وإلا سقطت نهائيًا، وذلك بالقدر الذي يجيز فيه قانون ذلك المكان مثل هذه المدة. ' +
    'ويجوز للناشر أن يوجّه إليك الإشعارات وغيرها من المراسلات إلكترونيًا، بما في ذلك داخل التطبيق، وتُعد مستلمة بمجرد إتاحتها. ' +
    'وإذا لم يمارس الناشر أي حق أو حكم من هذه الشروط أو لم يطالب بإنفاذه، فلا يُعد ذلك تنازلًا عن ذلك الحق أو الحكم، ولا يسري التنازل إلا إذا كان مكتوبًا. ' +
    'ويجوز للناشر أن يحيل هذه الشروط وحقوقه والتزاماته بموجبها أو ينقلها إلى طرف آخر دون موافقتك؛ ولا يجوز لك إحالة حقوقك والتزاماتك أو نقلها دون موافقة كتابية مسبقة من الناشر. ' +
    'وتشكّل هذه الشروط، مع سياسة خصوصية ZUMBOLA، الاتفاق الكامل بينك وبين الناشر بشأن التطبيق، وتحل محل أي اتفاق سابق في الموضوع ذاته. ' +
    'وليس في هذه الشروط ما ينشئ بينك وبين الناشر علاقة شراكة أو عمل أو وكالة. ' +
    'وعناوين الأقسام للتيسير فقط، وليس لها أي أثر قانوني.';
  readonly severability: string = 'قابلية الفصل';
  readonly severabilityText: string =
    'إذا تبيّن أن أي حكم من أحكام هذه الشروط والأحكام باطل أو غير مشروع أو غير قابل للتنفيذ، فلا يُقيَّد ذلك الحكم أو يُحذف إلا بالقدر اللازم، وتظل بقية الأحكام سارية ونافذة بالكامل. ' +
    'ويُستبدل بالحكم الباطل حكمٌ صحيح يكون أقرب ما يمكن إلى غرضه الأصلي.';
  readonly termination: string = 'الإنهاء';
  /**
   * The last piece names seven sections that outlive the user's access, from intellectual property
   * to severability, by their subject. A section that is renamed, added or dropped has to be
   * checked against this list.
   */
  readonly terminationText: string =
    'يجوز لناشر ZUMBOLA، وفق تقديره المطلق، أن يعلّق وصولك إلى التطبيق أو ينهيه، كليًا أو جزئيًا، في أي وقت ودون إشعار، ولا سيما إذا رأى أنك أخللت بهذه الشروط. ' +
    'ويمكنك التوقف عن استخدام ZUMBOLA في أي وقت بحذفه من جهازك. ' +
    'وعند انتهاء وصولك، تنتهي معه الحقوق الممنوحة لك بموجب هذه الشروط. ' +
    'وتظل الأقسام المتعلقة بالملكية الفكرية والتعويض والتفاعل مع الآخرين وإخلاء المسؤولية عن الضمانات وتحديد المسؤولية والأحكام المتفرقة وقابلية الفصل سارية بعد انتهاء وصولك.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'تعذّر تحميل هذه الشاشة.';
  readonly catalogueLoadFailed: string = 'تعذّر تحميل الألعاب.';
  /**
   * Meant for a partial load, where games did arrive but the list has gaps; catalogueLoadFailed
   * speaks of the games as a whole. Mixing them up would tell users that nothing loaded while a
   * list is in view, or the reverse.
   */
  readonly catalogueIncomplete: string = 'تعذّر تحميل بعض الألعاب، لذا فهذه القائمة غير مكتملة.';
  readonly retry: string = 'أعد المحاولة';
  /**
   * The marker is the word {category} and not a number as in the messages below, so a helper that
   * replaces {0} leaves it untouched. 'خيارات' has no article because a definite title follows it:
   * with categoryAge the result is 'خيارات العمر:'.
   */
  readonly categoryOptions: string = 'خيارات {category}:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'ألعابي';
  readonly favourite: string = 'مفضّلة';
  /**
   * Ordinary quotes make {0} literal text, so the code that reads the field has to put the game's
   * name there. The adjective is feminine to agree with 'لعبة' ('game').
   */
  readonly favouriteOf: string = 'مفضّلة: {0}';
  readonly favouritesHeading: string = 'الألعاب المفضّلة';
  readonly noFavourites: string =
    'لا توجد ألعاب مفضّلة بعد. اضغط على النجمة في صفحة اللعبة، أو بجانب اسمها في القائمة، لتجدها هنا.';
  readonly planHeading: string = 'الألعاب المخطّط لها';
  /**
   * Quotes the label planForADay with the same letters and vowel marks. The two fields are not
   * linked, so a new label there has to be copied into this sentence.
   */
  readonly noPlans: string = 'لم تخطّط لأي لعبة بعد. استخدم «خطّط ليوم» في صفحة اللعبة.';
  /**
   * Both conditions are in the wording: the day has gone by, and the game was not marked with
   * markPlayed. A past plan that was marked does not belong under this heading.
   */
  readonly pastPlansHeading: string = 'خُطّط لها سابقًا ولم تُعلَّم بأنها لُعبت';
  readonly today: string = 'اليوم';
  readonly planForADay: string = 'خطّط ليوم';
  readonly playedToday: string = 'لُعبت اليوم';
  readonly dayLabel: string = 'اليوم المحدّد';
  readonly noteLabel: string = 'ملاحظة';
  /**
   * Feminine because it describes 'ملاحظة' from noteLabel. The hint would be ungrammatical beside
   * a field whose label is a masculine noun.
   */
  readonly optionalNoteHint: string = 'اختيارية، مثلًا «مع تلاميذ الصف الثالث»';
  readonly add: string = 'إضافة';
  readonly cancel: string = 'إلغاء';
  readonly save: string = 'حفظ';
  readonly edit: string = 'تعديل';
  readonly remove: string = 'إزالة';
  readonly markPlayed: string = 'تعليم بأنها لُعبت';
  readonly lastPlayed: string = 'آخر مرة لُعبت: {0}';
  readonly notPlayedYet: string = 'لم تُلعب بعد';
  readonly playedHeading: string = 'ما لُعب';
  readonly personalNotesHeading: string = 'ملاحظاتي';
  readonly addNote: string = 'إضافة ملاحظة';
  readonly myNotesCard: string = 'خططي وملاحظاتي';
  readonly printGameCard: string = 'طباعة بطاقة اللعبة';
  readonly printDayPlan: string = 'طباعة خطة هذا اليوم';
  readonly printPlanTitle: string = 'خطة يوم {0}';
  readonly exportMyGames: string = 'تصدير إلى ملف';
  readonly importMyGames: string = 'استيراد من ملف';
  /**
   * The counts have a fixed order: {0} favourites, {1} plans, {2} notes. Each number follows its
   * noun, which avoids the Arabic rules that change the noun after 1, 2 or 11. Counts of 3, 0 and
   * 2 end the message with 'ألعاب مفضّلة 3، خطط 0، ملاحظات 2.'
   */
  readonly importAdded: string = 'تم الاستيراد. أُضيف: ألعاب مفضّلة {0}، خطط {1}، ملاحظات {2}.';
  readonly importNothingNew: string = 'لا جديد للإضافة: كل ما في هذا الملف موجود هنا بالفعل.';
  /**
   * Here {0} takes a whole sentence. The reasons below are phrased to follow the colon with
   * 'الملف' ('the file') as what they speak of: importDuplicateGame for game 12 adds 'يذكر اللعبة
   * رقم 12 مرتين.' The reason's own marker needs filling as well. The wording promises that
   * nothing changed, so it does not suit an import that was partly applied.
   */
  readonly importRefused: string = 'لم يُستورد الملف ولم يتغيّر شيء: {0}';
  readonly importNotJson: string = 'تتعذّر قراءته كملف بيانات، وربما يكون تالفًا.';
  readonly importOtherApp: string = 'لم يُصدَّر من «ألعابي» في ZUMBOLA.';
  readonly importNewerFormat: string = 'مصدره إصدار أحدث من ZUMBOLA؛ يُرجى تحديث التطبيق.';
  readonly importTooLarge: string = 'حجمه أكبر من {0} ميغابايت.';
  readonly importUnknownGame: string = 'يذكر اللعبة رقم {0}، وهي غير موجودة في الفهرس.';
  readonly importDuplicateGame: string = 'يذكر اللعبة رقم {0} مرتين.';
  readonly importWrongValue: string = 'البند «{0}» ناقص أو قيمته من نوع خاطئ.';
  readonly deleteMyData: string = 'حذف بياناتي';
  readonly deleteConfirmTitle: string = 'هل تريد حذف كل ألعابك المفضّلة وخططك وملاحظاتك؟';
  readonly deleteConfirmMessage: string =
    'ستُزال من هذا الجهاز ولا يمكن استعادتها. صدّرها أولًا إن أردت الاحتفاظ بنسخة.';
  readonly deleteConfirm: string = 'حذف';
  readonly dataDeleted: string = 'حُذفت ألعابك المفضّلة وخططك وملاحظاتك.';
  /**
   * Describes edits that are on screen but not saved, and offers export as the way to keep them.
   * Code that dropped the edits after a failed write would make this message untrue.
   */
  readonly storageFailed: string =
    'تعذّر حفظ تغييراتك على هذا الجهاز. ستبقى ظاهرة حتى يُغلق التطبيق؛ صدّرها إن أردت الاحتفاظ بنسخة.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'قيادة اللعبة';
  readonly fieldRules: string = 'القواعد';
  readonly fieldTeams: string = 'الفرق';
  readonly fieldScore: string = 'النتيجة';
  /**
   * {0} is the current card and {1} the total, so the second of five reads 'البطاقة 2 من 5'.
   * Right-to-left text may be drawn with the markers in another visual order, so go by the order
   * of the characters in the string.
   */
  readonly fieldCardPosition: string = 'البطاقة {0} من {1}';
  readonly fieldPreviousCard: string = 'البطاقة السابقة';
  readonly fieldNextCard: string = 'البطاقة التالية';
  readonly fieldReadAloud: string = 'القراءة بصوت عالٍ';
  readonly fieldStopReading: string = 'إيقاف القراءة';
  readonly timerTimeLeft: string = 'الوقت المتبقي';
  readonly timerStart: string = 'ابدأ';
  readonly timerPause: string = 'إيقاف مؤقت';
  readonly timerResume: string = 'استئناف';
  readonly timerReset: string = 'إعادة ضبط المؤقت';
  readonly timerRoundLength: string = 'مدة الجولة';
  readonly timerOwnLength: string = 'مدة من اختيارك';
  readonly timerMinutes: string = 'الدقائق';
  readonly timerSeconds: string = 'الثواني';
  readonly timerUseLength: string = 'استخدم هذه المدة';
  readonly timerNotWholeNumber: string = 'أدخل أعدادًا صحيحة فقط.';
  /**
   * The limits are written out as words and digits: from 1 second to 99 minutes 59 seconds, which
   * is 99 × 60 + 59 = 5999 seconds. Zero lies outside the range. If the timer's own check changes,
   * this sentence has to follow.
   */
  readonly timerOutOfRange: string = 'اختر بين ثانية واحدة و99 دقيقة و59 ثانية.';
  readonly timerTimeUp: string = 'انتهى الوقت!';
  readonly timerEndedUnseen: string = 'انتهت الجولة عند {0} بينما كانت الشاشة مطفأة.';
  readonly teamsChildren: string = 'الأطفال';
  readonly teamsByCount: string = 'عدد الفرق';
  readonly teamsBySize: string = 'عدد الأطفال في كل فريق';
  readonly teamsMake: string = 'كوّن الفرق';
  readonly teamsShuffle: string = 'خلط من جديد';
  readonly teamsNames: string = 'الأسماء الأولى (اختياري)';
  readonly teamsNamesHint: string = 'اسم في كل سطر أو أسماء تفصلها فواصل. تبقى على هذا الجهاز فقط.';
  readonly teamsForgetNames: string = 'حذف الأسماء';
  readonly teamsNamesCount: string = 'الأسماء: {0}';
  /**
   * The limit of 60 equals the upper bound in teamsChildrenRange, so a full list of names fits the
   * largest group. From a list of 65 names the last 5 are left out.
   */
  readonly teamsNamesDropped: string = 'يُحتفظ بأول 60 اسمًا فقط.';
  readonly teamsNamesCut: string = 'تُقص الأسماء الطويلة بعد 30 حرفًا.';
  readonly teamsMembers: string = 'الأطفال في الفريق: {0}';
  readonly teamsNotWholeNumber: string = 'أدخل أعدادًا صحيحة، مثل 24.';
  readonly teamsChildrenRange: string = 'يجب أن يكون عدد الأطفال بين 2 و60.';
  readonly teamsCountRange: string = 'يجب أن يكون عدد الفرق بين 2 و8.';
  readonly teamsSizeRange: string = 'يجب أن يضم الفريق من 2 إلى 30 طفلًا.';
  /**
   * For two numbers that are each within range but clash: 5 children and 8 teams both pass their
   * own limits, yet some teams would be empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'عدد الفرق أكبر من عدد الأطفال.';
  readonly teamsSizeTooLarge: string = 'عدد الأطفال قليل جدًا لتكوين فريقين بهذا الحجم.';
  /**
   * Example: 60 children in teams of 2 would make 30 teams, far above 8. Sixteen children in teams
   * of 2 make exactly 8, which this message does not cover.
   */
  readonly teamsSizeTooSmall: string = 'هذا الحجم يعطي أكثر من 8 فرق.';
  /**
   * The colours carry the article and the masculine form because they follow 'الفريق' ('the
   * team'): in scoreAddPoint this one gives 'نقطة للفريق الأحمر'. The bare form 'أحمر' would break
   * that phrase.
   */
  readonly colourRed: string = 'الأحمر';
  readonly colourBlue: string = 'الأزرق';
  readonly colourYellow: string = 'الأصفر';
  readonly colourGreen: string = 'الأخضر';
  readonly colourPurple: string = 'البنفسجي';
  readonly colourBlack: string = 'الأسود';
  readonly colourWhite: string = 'الأبيض';
  readonly colourGrey: string = 'الرمادي';
  readonly scoreAddPoint: string = 'نقطة للفريق {0}';
  readonly scoreTakePoint: string = 'اخصم نقطة من الفريق {0}';
  readonly scoreReset: string = 'إعادة ضبط النتيجة';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'ابحث عن الألعاب بالكلمات';
  readonly wordSearchGameList: string = 'نتائج البحث عن «{0}»:';
  readonly gamesInList: string = 'عدد الألعاب: {0}';
  /**
   * The minimum is expressed by the dual 'حرفين' ('two letters') and not by a digit, so another
   * minimum needs a different noun form and not just a new number.
   */
  readonly queryTooShort: string = 'اكتب حرفين على الأقل للبحث.';
  readonly tryOtherWords: string = 'جرّب كلمات أخرى أو تحقّق من الإملاء.';
  readonly chosenValues: string = 'القيم المختارة';
  readonly changeSearch: string = 'تغيير البحث';
  readonly anotherGame: string = 'لعبة أخرى';
  readonly randomOfThese: string = 'واحدة منها عشوائيًا';
  readonly shareGame: string = 'مشاركة اللعبة';
  readonly linkCopied: string = 'تم نسخ الرابط';
  readonly linkNotCopied: string = 'تعذّر نسخ الرابط';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'جاهز للاستخدام دون اتصال بالإنترنت';
  /**
   * The counterpart of readyOffline: the app can be used without a connection, but the video is
   * the exception, and this text explains why it does not play.
   */
  readonly videoNeedsConnection: string = 'يحتاج الفيديو إلى اتصال بالإنترنت';
}
