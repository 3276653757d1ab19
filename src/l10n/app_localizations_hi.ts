/*
 * Supplies the Hindi wording for the app's screens as plain instance fields, with no methods and
 * no logic. Because the class implements AppLocalizations, code written against that interface can
 * use an instance without knowing the language, and the compiler rejects the class if a required
 * field is absent or not a string. That check sees neither wording nor line breaks, numbers or
 * placeholders, so those have to be kept right by hand. Many texts are finished as they stand,
 * while others hold {0}, {1}, {2} or {category}, which the displaying code must fill in. Several
 * texts quote labels or limits that also appear in other fields, so one change of wording can call
 * for a second.
 */
import type { AppLocalizations } from './app_localizations';

/** The Hindi text catalogue. */
export class AppLocalizationsHi implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ज़ुम्बोला';
  readonly allGames: string = 'सभी खेल';
  readonly gameSuggestion: string = 'खेल का सुझाव';
  /**
   * Same words as the one-line text above, with the space after the second word turned into a line
   * break. The two are separate literals, so a new wording has to be entered in both. The break
   * shows only where the display honours newline characters; ordinary HTML text flow would turn it
   * back into a space.
   */
  readonly gameSuggestionNewLine: string = 'खेल का\nसुझाव';
  readonly helpMeChoose: string = 'चुनने में मदद करें';
  /**
   * Breaks after the first word, which leaves the longer verb phrase whole on the second line.
   */
  readonly helpMeChooseNewLine: string = 'चुनने में\nमदद करें';
  readonly selectLanguage: string = 'भाषा चुनें';

  // Settings sheet.
  readonly options: string = 'सेटिंग्स';
  readonly termsOfUse: string = 'उपयोग की शर्तें';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'सभी खेल:';
  readonly randomGameGameList: string = 'यादृच्छिक खेल:';
  readonly searchResultsGameList: string = 'खोज परिणाम:';
  readonly noGamesFoundGameList: string = 'ऐसे कोई खेल नहीं मिले।';
  /**
   * Worded as advice to go with the message that no games were found: it asks for other search
   * criteria. The line break is part of the text, and this message has no one-line twin.
   */
  readonly pleaseSelectAnotherGameList: string = 'कृपया दूसरे\nखोज मानदंड चुनें।';

  // Game screen.
  readonly safetyNote: string = 'सुरक्षा सूचना:';
  readonly variant: string = 'रूपांतर:';
  readonly noIllustration: string = 'कोई चित्र नहीं';
  readonly watchVideo: string = 'वीडियो देखें';
  readonly watchDemonstration: string = 'खेल का प्रदर्शन देखें';

  // Search screen and selection chooser.
  readonly search: string = 'खोजें';
  readonly selectCategory: string = 'श्रेणी चुनें';
  readonly clear: string = 'साफ़ करें';
  /**
   * Starts with a space on purpose, since it is made to be appended to a title. With the age
   * category, 'आयु' + ' विकल्प:' gives 'आयु विकल्प:'; without the leading space the two words
   * would run together.
   */
  readonly optionsSuffix: string = ' विकल्प:';
  readonly ok: string = 'ठीक है';

  // Category titles, in category order.
  readonly categoryAge: string = 'आयु';
  readonly categoryEquipment: string = 'खेल सामग्री';
  readonly categoryFitness: string = 'शारीरिक क्षमता';
  readonly categoryPlayArea: string = 'खेल का स्थान';
  readonly categoryGroupFormation: string = 'समूह संरचना';
  readonly categoryGroupSize: string = 'समूह का आकार';
  readonly categoryMotorSkill: string = 'गामक कौशल';
  readonly categoryType: string = 'खेल का प्रकार';

  // Value titles: age.
  readonly threeToSix: string = '3 से 6 वर्ष';
  readonly sixToTen: string = '7 से 10 वर्ष';
  readonly tenToEighteen: string = '10 से 16 वर्ष';
  readonly eighteenPlus: string = '16+ वर्ष';

  // Value titles: equipment.
  readonly nothing: string = 'बिना सामग्री के खेल';
  readonly ball: string = 'गेंद के खेल';
  /**
   * Says "several balls" outright, because the title above differs from it only in number and the
   * two have to stay distinguishable in a list of choices.
   */
  readonly balls: string = 'कई गेंदों वाले खेल';
  readonly hoops: string = 'हूला हूप के खेल';
  readonly beanBag: string = 'बीन बैग के खेल';
  readonly napkinScarf: string = 'रूमाल के खेल';
  readonly rope: string = 'रस्सी के खेल';
  readonly bigBall: string = 'बड़ी गेंद के खेल';
  readonly balloons: string = 'गुब्बारों के खेल';
  readonly blanket: string = 'कंबल के खेल';
  readonly sack: string = 'बोरी के खेल';
  readonly net: string = 'जाल के खेल';
  readonly noodle: string = 'पूल नूडल के खेल';
  readonly stick: string = 'डंडे के खेल';
  /**
   * This title and the next differ in one adjective, small against tall. Dropping it from either
   * would leave two choices that look alike.
   */
  readonly smallCones: string = 'छोटे कोन के खेल';
  readonly highCones: string = 'ऊँचे कोन के खेल';
  readonly baskets: string = 'टोकरी के खेल';
  readonly box: string = 'डिब्बे के खेल';
  readonly mattresses: string = 'गद्दों के खेल';
  readonly pins: string = 'बॉलिंग पिन के खेल';
  readonly tennisBall: string = 'टेनिस गेंद के खेल';
  readonly coins: string = 'सिक्कों के खेल';
  readonly spoon: string = 'चम्मच के खेल';
  readonly oldBook: string = 'पुरानी किताब के खेल';
  readonly chalk: string = 'चॉक के खेल';
  readonly sponge: string = 'स्पंज के खेल';
  readonly frizbee: string = 'फ्रिसबी के खेल';
  /**
   * Translated by use, as floor markers, rather than word for word.
   */
  readonly spotUps: string = 'फ़्लोर मार्कर के खेल';
  /**
   * Means slips of paper used as play material. The user's own notes further down use a different
   * Hindi word, which keeps equipment and personal notes apart.
   */
  readonly notes: string = 'पर्चियों के खेल';
  readonly wall: string = 'दीवार के खेल';
  readonly markerTshirt: string = 'टीम बिब के खेल';
  readonly recket: string = 'रैकेट के खेल';
  readonly cards: string = 'कार्ड के खेल';
  readonly hat: string = 'टोपी के खेल';
  readonly lowBeam: string = 'नीची संतुलन बीम के खेल';

  // Value titles: fitness component.
  readonly speed: string = 'गति के खेल';
  /**
   * Balance as a fitness component. The motor skill group has a close neighbour worded as "games
   * of keeping one's balance"; the extra verb there is what tells the two choices apart.
   */
  readonly balance: string = 'संतुलन के खेल';
  readonly strength: string = 'शक्ति के खेल';
  readonly endurance: string = 'सहनशक्ति के खेल';
  readonly precision: string = 'सटीकता के खेल';
  readonly agility: string = 'फुर्ती के खेल';
  readonly coordination: string = 'समन्वय के खेल';
  readonly flexibility: string = 'लचीलेपन के खेल';

  // Value titles: play area.
  readonly indoor: string = 'इनडोर खेल';
  readonly outdoor: string = 'आउटडोर खेल';
  readonly snow: string = 'बर्फ़ के खेल';
  readonly water: string = 'पानी के खेल';

  // Value titles: group formation.
  readonly circle: string = 'गोल घेरा';
  /**
   * Players standing side by side. The next title describes players one behind another. Both are
   * spelled out because a short word for "line" could be read either way.
   */
  readonly line: string = 'अगल-बगल की पंक्ति';
  readonly row: string = 'एक के पीछे एक कतार';
  readonly scattered: string = 'खुले में बिखरे खिलाड़ी';
  /**
   * Refers to places fixed before the game starts, in contrast to the players spread out freely in
   * the title above.
   */
  readonly predetermined: string = 'पहले से तय जगहें';
  readonly semiCircle: string = 'अर्धवृत्त';
  readonly chain: string = 'शृंखला';

  // Value titles: group size.
  readonly small: string = 'छोटा समूह';
  readonly medium: string = 'मध्यम समूह';
  readonly large: string = 'बड़ा समूह';
  readonly xtraLarge: string = 'बहुत बड़ा समूह';

  // Value titles: motor skill.
  readonly balancing: string = 'संतुलन बनाने के खेल';
  readonly running: string = 'दौड़ के खेल';
  readonly jumping: string = 'कूद के खेल';
  readonly catching: string = 'पकड़ने के खेल';
  /**
   * Names jumping on one foot explicitly. Jumping, skipping and leaping have titles of their own
   * in this group, so the detail of the single foot is what separates this one.
   */
  readonly hopping: string = 'एक पैर पर कूदने के खेल';
  readonly throwing: string = 'फेंकने के खेल';
  readonly galloping: string = 'सरपट चाल के खेल';
  readonly skipping: string = 'उछल-चाल के खेल';
  readonly leaping: string = 'छलांग के खेल';
  readonly kicking: string = 'किक के खेल';
  readonly crawling: string = 'रेंगने के खेल';
  readonly crabWalk: string = 'केकड़ा चाल के खेल';
  readonly bearWalk: string = 'भालू चाल के खेल';
  readonly walking: string = 'चलने के खेल';
  readonly strike: string = 'प्रहार के खेल';
  readonly storkStand: string = 'बगुला मुद्रा के खेल';
  readonly pushing: string = 'धकेलने के खेल';
  readonly pulling: string = 'खींचने के खेल';
  readonly dodging: string = 'चकमा देने के खेल';

  // Value titles: game type.
  readonly competeIndividual: string = 'व्यक्तिगत प्रतियोगिता';
  readonly competePairs: string = 'जोड़ियों में प्रतियोगिता';
  readonly competeTwoTeams: string = 'दो टीमों के खेल';
  readonly competeMoreTeams: string = 'कई टीमों के खेल';
  readonly teamBuilding: string = 'टीम भावना के खेल';
  readonly fun: string = 'मज़ेदार खेल';
  readonly educational: string = 'शैक्षिक खेल';
  readonly tagGames: string = 'पकड़म-पकड़ाई के खेल';
  readonly relayGames: string = 'रिले के खेल';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'नियम और शर्तें';
  /**
   * The body is one string built from pieces with +, which inserts nothing between them. Each
   * piece that has another sentence after it therefore ends in a space; lose that space and two
   * sentences run together. The same holds for the other multi-part bodies below. The app's name
   * is written in Latin letters in these texts, while the start screen title uses Devanagari.
   */
  readonly termsAndConditionsText: string =
    'ZUMBOLA को डाउनलोड करके, खोलकर या उसका उपयोग करके आप उपयोग के इन नियमों और शर्तों से सहमत होते हैं। ' +
    'यदि आप इनसे सहमत नहीं हैं, तो कृपया ऐप का उपयोग न करें। ' +
    'ZUMBOLA का प्रकाशक इन शर्तों को किसी भी समय और बिना पूर्व सूचना के बदल सकता है, उदाहरण के लिए जब ऐप में नई सुविधाएँ जुड़ें या जब कानून ऐसा अपेक्षित करे। ' +
    'ऐप में दिखाया गया संस्करण ही लागू होता है, और किसी बदलाव के बाद ZUMBOLA का उपयोग जारी रखकर आप बदली हुई शर्तों को स्वीकार करते हैं।';
  readonly physicalActivityNotice: string = 'शारीरिक गतिविधि संबंधी सूचना';
  /**
   * Two paragraphs in one string: the fourth piece ends in two newlines instead of a space. The
   * first paragraph covers the risks and how to lower them, the second who the games are meant for
   * and who is responsible. A display that collapses newlines would merge them.
   */
  readonly physicalActivityNoticeText: string =
    'ZUMBOLA के खेलों में दौड़ना, कूदना, फेंकना और पकड़ना जैसी शारीरिक गतिविधियाँ शामिल हैं, और इनमें से कई खेलों में खिलाड़ी एक-दूसरे के निकट संपर्क में आते हैं। ' +
    'किसी भी खेल-कूद या सक्रिय खेल की तरह, इनमें गिरने, टकराने, मांसपेशियों में खिंचाव और अन्य चोटों का जोखिम रहता है। ' +
    'हर खेल के साथ उसके विशेष जोखिमों के बारे में एक सुरक्षा सूचना दी गई है, और खेल खेलने से पहले उसे पढ़ लेना चाहिए। ' +
    'उपयुक्त कपड़े और जूते, जहाँ खेल की माँग हो वहाँ सुरक्षा उपकरण, सुरक्षित और बाधा-रहित खेल का स्थान, खेल से पहले वार्म-अप और बाद में आराम से कूल-डाउन, ये सब खिलाड़ियों को सुरक्षित रखने में मदद करते हैं।\n\n' +
    'ZUMBOLA मुख्य रूप से उन योग्य पेशेवरों के लिए है जो बच्चों और युवाओं के साथ काम करते हैं, जैसे शारीरिक शिक्षा के शिक्षक, प्रशिक्षक और खेल संचालक। ' +
    'बच्चों को हर खेल के कौशल और नियम ऐसे व्यक्ति की देखरेख में सीखने चाहिए, जो यह तय करे कि खेल समूह, स्थान और बच्चों की क्षमताओं के अनुकूल है या नहीं, और ज़रूरत पड़ने पर उसमें बदलाव करे या उसे रोक दे। ' +
    'माता-पिता और अन्य वयस्क जो इन खेलों का उपयोग करते हैं, वे ऐसा अपनी ज़िम्मेदारी पर करते हैं। ' +
    'ऐप में वर्णित किसी खेल की तैयारी के दौरान, उसे खेलते समय या देखते समय होने वाली किसी भी चोट, बीमारी या नुकसान के लिए ZUMBOLA का प्रकाशक कोई दायित्व स्वीकार नहीं करता।';
  readonly intellectualProperty: string = 'बौद्धिक संपदा';
  readonly intellectualPropertyText: string =
    'ZUMBOLA और उसकी समस्त सामग्री, जिसमें खेलों के विवरण, पाठ, अनुवाद, चित्र, आइकन, ग्राफ़िक्स, लेआउट और सॉफ़्टवेयर शामिल हैं, तथा ZUMBOLA नाम, उसके लोगो और अन्य चिह्न ZUMBOLA के प्रकाशक के स्वामित्व में हैं या उसके द्वारा लाइसेंस के अंतर्गत उपयोग किए जाते हैं। ' +
    'ये कॉपीराइट, ट्रेडमार्क और अन्य बौद्धिक संपदा कानूनों द्वारा संरक्षित हैं। ' +
    'इन शर्तों में या ऐप के आपके उपयोग में ऐसा कुछ भी नहीं है जो आपको इन शर्तों द्वारा स्पष्ट रूप से दी गई अनुमति से आगे इस सामग्री या इन चिह्नों का उपयोग करने का लाइसेंस या कोई अन्य अधिकार देता हो।';
  readonly appUseRestrictions: string = 'ऐप के उपयोग पर प्रतिबंध';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA आपको केवल आपके व्यक्तिगत, गैर-व्यावसायिक उपयोग के लिए उपलब्ध कराया गया है। ' +
    'आप ZUMBOLA के प्रकाशक की पूर्व लिखित सहमति के बिना ऐप या उसकी सामग्री के किसी भी भाग की नकल, पुनरुत्पादन, पुनर्प्रकाशन, अनुवाद, बिक्री, किराये पर देना, वितरण या किसी अन्य रूप में हस्तांतरण नहीं कर सकते। ' +
    'आप ऐप को डीकंपाइल या संशोधित नहीं कर सकते, उससे अन्य कृतियाँ नहीं बना सकते, और उससे सामग्री या डेटा एकत्र करने या निकालने के लिए रोबोट, स्क्रेपर, डेटा-माइनिंग टूल या किसी अन्य स्वचालित साधन का उपयोग नहीं कर सकते। ' +
    'ऐप के उपयोग से ZUMBOLA या उसकी सामग्री में कोई अधिकार, स्वामित्व या हित आपको हस्तांतरित नहीं होता; जो भी अधिकार आपको स्पष्ट रूप से नहीं दिया गया है, वह प्रकाशक के पास सुरक्षित रहता है।';
  readonly personalInformation: string = 'व्यक्तिगत जानकारी';
  /**
   * Points to the privacy policy for how the details a user sends are handled. The privacy and
   * miscellaneous sections refer to the same policy, so its Hindi name should stay identical in
   * the three places.
   */
  readonly personalInformationText: string =
    'यदि आप ZUMBOLA के प्रकाशक को व्यक्तिगत जानकारी देते हैं, उदाहरण के लिए किसी प्रश्न या सुझाव के साथ लिखते समय, तो आप सहमत होते हैं कि आपके द्वारा दी गई जानकारी सत्य, सटीक और अद्यतन है, और उसमें बदलाव होने पर आप उसे सुधार देंगे। ' +
    'आपके द्वारा दी गई किसी भी व्यक्तिगत जानकारी का उपयोग ZUMBOLA की गोपनीयता नीति के अधीन है।';
  readonly links: string = 'लिंक';
  /**
   * Mentions the video platform where demonstrations can be watched, which makes this section bear
   * on the video labels of the game screen. It says that following such a link is subject to the
   * other company's own terms.
   */
  readonly linksText: string =
    'ZUMBOLA में अन्य कंपनियों द्वारा संचालित वेबसाइटों और सेवाओं के लिंक हो सकते हैं, जैसे वह वीडियो प्लेटफ़ॉर्म जिस पर खेलों के प्रदर्शन देखे जा सकते हैं। ' +
    'ये लिंक केवल सुविधा के लिए दिए गए हैं। ' +
    'ZUMBOLA का प्रकाशक इन सेवाओं या उनकी सामग्री को नियंत्रित नहीं करता, उनका समर्थन नहीं करता और उनके लिए उत्तरदायी नहीं है। ' +
    'ऐसे किसी लिंक पर जाना और किसी अन्य कंपनी की सेवा का उपयोग करना आपके अपने जोखिम पर और उस कंपनी की अपनी शर्तों के अधीन है।';
  readonly mobileServices: string = 'मोबाइल सेवाएँ';
  readonly mobileServicesText: string =
    'ZUMBOLA फ़ोन और टैबलेट के लिए बनाया गया है। ' +
    'आपके मोबाइल ऑपरेटर की सामान्य दरें और शुल्क, जैसे प्रदर्शन वीडियो देखते समय खर्च हुए डेटा का शुल्क, लागू रहते हैं, और उनकी ज़िम्मेदारी आपकी है। ' +
    'ZUMBOLA का प्रकाशक यह वादा नहीं करता कि ऐप हर डिवाइस, ऑपरेटिंग सिस्टम संस्करण या नेटवर्क पर चलेगा, और वह पुराने डिवाइसों का समर्थन बंद कर सकता है। ' +
    'ऐप का उपयोग करके और प्रकाशक से इलेक्ट्रॉनिक रूप से संपर्क करके आप प्रकाशक से इलेक्ट्रॉनिक रूप में संदेश प्राप्त करने के लिए सहमत होते हैं, और इस बात से भी सहमत होते हैं कि ऐसे संदेश लिखित संचार की किसी भी कानूनी अपेक्षा को पूरा करते हैं।';
  readonly indemnification: string = 'क्षतिपूर्ति';
  /**
   * A single long sentence in one literal, so there is no joining space to look after. A sentence
   * added later would need + and a space at the end of this piece.
   */
  readonly indemnificationText: string =
    'आप ZUMBOLA के प्रकाशक और उसके अधिकारियों, कर्मचारियों, साझेदारों और योगदानकर्ताओं का बचाव करने, उनकी क्षतिपूर्ति करने और उन्हें हानि से मुक्त रखने के लिए सहमत होते हैं, उन सभी दावों, दायित्वों, क्षतियों, हानियों, लागतों और व्ययों के विरुद्ध, जिनमें उचित कानूनी शुल्क भी शामिल हैं, जो ऐप के आपके उपयोग, उसमें वर्णित खेलों को आयोजित या संचालित करने के आपके तरीके, इन शर्तों के आपके उल्लंघन, या किसी कानून अथवा किसी अन्य व्यक्ति के अधिकारों के आपके उल्लंघन से उत्पन्न होते हैं या उनसे संबंधित हैं।';
  readonly privacy: string = 'गोपनीयता';
  /**
   * Quotes three labels literally: the titles of the My games area, its export button and its
   * delete button. They match myGames, exportMyGames and deleteMyData character for character.
   * Renaming any of those means changing this text too, or the terms would send readers to a
   * button they can't find. The text also states what is stored and that it stays on the device,
   * so a change in storage affects it as well.
   */
  readonly privacyText: string =
    'ZUMBOLA का आपका उपयोग ZUMBOLA की गोपनीयता नीति के भी अधीन है, जो बताती है कि कौन-सी जानकारी संभाली जाती है और कैसे, और जो इन नियमों और शर्तों का हिस्सा है। ' +
    'आपकी चुनी हुई भाषा के अलावा ZUMBOLA केवल वही रखता है जो आप “मेरे खेल” में जोड़ते हैं: आपके पसंदीदा खेल, योजनाएँ और नोट। ये केवल आपके डिवाइस पर रहते हैं और कहीं भेजे नहीं जाते। आप इन्हें “फ़ाइल में निर्यात करें” से फ़ाइल में सहेज सकते हैं और “मेरा डेटा मिटाएँ” से हटा सकते हैं; दोनों “मेरे खेल” में हैं।';
  readonly userInteractionDisclaimer: string = 'अन्य लोगों से व्यवहार संबंधी अस्वीकरण';
  readonly userInteractionDisclaimerText: string =
    'ZUMBOLA का उपयोग करते समय या उसमें वर्णित खेल खेलते समय अन्य लोगों के साथ आपके व्यवहार के लिए केवल आप ही ज़िम्मेदार हैं, चाहे वे बच्चे हों, माता-पिता, सहकर्मी या अन्य खिलाड़ी। ' +
    'ZUMBOLA का प्रकाशक इस व्यवहार में कोई भाग नहीं लेता, उस पर निगरानी रखने या आपके और अन्य लोगों के बीच किसी विवाद को सुलझाने का उसका कोई कर्तव्य नहीं है, और उससे उत्पन्न किसी भी आचरण, दावे या हानि के लिए वह कोई दायित्व स्वीकार नहीं करता।';
  readonly warrantyDisclaimer: string = 'वारंटी अस्वीकरण';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA और उसकी समस्त सामग्री “जैसी है” और “जैसी उपलब्ध है” के आधार पर, किसी भी प्रकार की व्यक्त या निहित वारंटी के बिना प्रदान की जाती है। ' +
    'कानून द्वारा अनुमत पूर्ण सीमा तक ZUMBOLA का प्रकाशक सभी वारंटियों को अस्वीकार करता है, जिनमें व्यापारिकता, किसी विशेष उद्देश्य के लिए उपयुक्तता, सटीकता और अधिकारों का उल्लंघन न होने की निहित वारंटियाँ शामिल हैं। ' +
    'प्रकाशक यह वारंटी नहीं देता कि ऐप बिना रुकावट या त्रुटि के काम करेगा, कि उसकी खामियाँ ठीक की जाएँगी, कि वह वायरस या अन्य हानिकारक घटकों से मुक्त है, या कि उसमें वर्णित कोई खेल किसी विशेष बच्चे, समूह या स्थान के लिए उपयुक्त है। ' +
    'आप ऐप और खेलों का उपयोग अपने विवेक और अपने जोखिम पर करते हैं।';
  readonly limitationOfLiability: string = 'दायित्व की सीमा';
  /**
   * Carries figures and conditions that a rewording must preserve: the publisher's total liability
   * is capped at what the user paid for the app in the twelve months before the event, and
   * liability that the law doesn't allow to be limited is expressly left untouched.
   */
  readonly limitationOfLiabilityText: string =
    'लागू कानून द्वारा अनुमत पूर्ण सीमा तक, न तो ZUMBOLA का प्रकाशक और न ही उसके अधिकारी, कर्मचारी, साझेदार, योगदानकर्ता या लाइसेंसदाता किसी भी अप्रत्यक्ष, आकस्मिक, विशेष, परिणामी, दृष्टांतात्मक या दंडात्मक क्षति के लिए, या लाभ, राजस्व, डेटा, साख की किसी हानि या अन्य अमूर्त हानियों के लिए उत्तरदायी होंगे, जो ZUMBOLA तक आपकी पहुँच, उसके आपके उपयोग या उसका उपयोग न कर पाने, उसमें पाई गई किसी सामग्री, या उसमें वर्णित किसी खेल की तैयारी, पर्यवेक्षण या खेलने से उत्पन्न हों या उनसे संबंधित हों। ' +
    'यह दावे के कानूनी आधार से स्वतंत्र रूप से लागू होता है, चाहे वह अनुबंध हो, अपकृत्य, लापरवाही, कठोर दायित्व या कोई अन्य आधार, और तब भी जब प्रकाशक को बताया गया हो कि ऐसी क्षति हो सकती है। ' +
    'विशेष रूप से, प्रकाशक खेल के दौरान व्यक्तियों को लगी चोटों या संपत्ति को हुई क्षति, खेलों के विवरण, उनके अनुवादों या उनकी सुरक्षा सूचनाओं में त्रुटियों या चूकों, ऐप के लिंक के माध्यम से खुलने वाली अन्य कंपनियों की सेवाओं की सामग्री, या आपके डिवाइस पर ऐप में किसी रुकावट या खराबी अथवा वहाँ सहेजी गई सेटिंग्स के खो जाने के लिए उत्तरदायी नहीं है। ' +
    'जहाँ दायित्व को समाप्त नहीं किया जा सकता किंतु सीमित किया जा सकता है, वहाँ ऐप से संबंधित सभी दावों के लिए ZUMBOLA के प्रकाशक का कुल दायित्व उस राशि से अधिक नहीं होगा जो आपने, यदि कोई हो, दावे को जन्म देने वाली घटना से पहले के बारह महीनों में ऐप के लिए चुकाई हो। ' +
    'कुछ क्षेत्राधिकार कुछ क्षतियों को बाहर रखने या सीमित करने की अनुमति नहीं देते; वहाँ उपर्युक्त अपवाद और सीमाएँ केवल उतनी ही लागू होती हैं जितनी कानून अनुमति देता है, और इन शर्तों में कुछ भी ऐसे दायित्व को सीमित नहीं करता जिसे कानूनन सीमित नहीं किया जा सकता, जैसे जानबूझकर या घोर लापरवाही से हुई मृत्यु या शारीरिक चोट का दायित्व।';
  readonly miscellaneous: string = 'विविध';
  /**
   * Holds the one-year period for bringing claims, the choice of courts and law, and the statement
   * that these terms together with the privacy policy are the whole agreement. Its last sentence
   * says that section headings have no legal effect, so the rules must stand in the bodies and not
   * in the titles.
   */
  readonly miscellaneousText: string =
    'ऐप या इन शर्तों से उत्पन्न या उनसे संबंधित किसी भी विवाद पर उस स्थान के न्यायालयों का अनन्य क्षेत्राधिकार होगा जहाँ ZUMBOLA के प्रकाशक का पंजीकृत कार्यालय स्थित है, और ये शर्तें उस स्थान के विधि-संघर्ष संबंधी नियमों की परवाह किए बिना उसी स्थान के कानून द्वारा शासित होंगी, जब तक कि आपके निवास वाले देश का कानून आपको कहीं और या अपने कानून के अंतर्गत कार्यवाही करने का अनिवार्य अधिकार न देता हो। ' +
    'ऐप या इन शर्तों से संबंधित आपका कोई भी दावा उसके उत्पन्न होने के एक वर्ष के भीतर प्रस्तुत किया जाना चाहिए; अन्यथा वह सदा के लिए वर्जित हो जाता है, जहाँ तक उस स्थान का कानून ऐसी समय-सीमा की अनुमति देता है। ' +
    'प्रकाशक आपको सूचनाएँ और अन्य संदेश इलेक्ट्रॉनिक रूप से, ऐप के भीतर भी, भेज सकता है, और वे उपलब्ध कराए जाते ही प्राप्त माने जाते हैं। ' +
    'यदि प्रकाशक इन शर्तों के किसी अधिकार या प्रावधान का प्रयोग या प्रवर्तन नहीं करता, तो इसका अर्थ उस अधिकार या प्रावधान का त्याग नहीं है, और कोई त्याग केवल लिखित रूप में किए जाने पर ही प्रभावी होता है। ' +
    'प्रकाशक आपकी सहमति के बिना इन शर्तों और इनके अंतर्गत अपने अधिकारों और दायित्वों को किसी अन्य पक्ष को सौंप या हस्तांतरित कर सकता है; आप प्रकाशक की पूर्व लिखित सहमति के बिना अपने अधिकार और दायित्व न सौंप सकते हैं, न हस्तांतरित कर सकते हैं। ' +
    'ये शर्तें, ZUMBOLA की गोपनीयता नीति के साथ, ऐप के विषय में आपके और प्रकाशक के बीच संपूर्ण समझौता हैं और इसी विषय पर किसी भी पूर्व समझौते का स्थान लेती हैं। ' +
    'इन शर्तों में कुछ भी आपके और प्रकाशक के बीच साझेदारी, रोज़गार या एजेंसी का संबंध स्थापित नहीं करता। ' +
    'अनुभागों के शीर्षक केवल सुविधा के लिए हैं और उनका कोई कानूनी प्रभाव नहीं है।';
  readonly severability: string = 'पृथक्करणीयता';
  readonly severabilityText: string =
    'यदि इन नियमों और शर्तों का कोई प्रावधान अमान्य, गैरकानूनी या अप्रवर्तनीय पाया जाता है, तो उस प्रावधान को केवल आवश्यक सीमा तक सीमित किया जाता है या हटाया जाता है, और शेष प्रावधान पूरी तरह प्रभावी और लागू रहते हैं। ' +
    'अमान्य प्रावधान के स्थान पर एक ऐसा मान्य प्रावधान रखा जाता है जो उसके मूल उद्देश्य के यथासंभव निकट हो।';
  readonly termination: string = 'समाप्ति';
  /**
   * The last sentence lists, by subject, seven sections that stay in force after access ends:
   * intellectual property, indemnification, dealings with other people, warranty, liability,
   * miscellaneous and severability. If a section is renamed, split or removed, this list has to
   * follow.
   */
  readonly terminationText: string =
    'ZUMBOLA का प्रकाशक अपने पूर्ण विवेक से, किसी भी समय और बिना सूचना के, ऐप तक आपकी पहुँच को पूरी तरह या आंशिक रूप से निलंबित या समाप्त कर सकता है, विशेष रूप से तब जब उसे लगे कि आपने इन शर्तों का उल्लंघन किया है। ' +
    'आप किसी भी समय ZUMBOLA को अपने डिवाइस से हटाकर उसका उपयोग बंद कर सकते हैं। ' +
    'जब आपकी पहुँच समाप्त होती है, तो इन शर्तों के अंतर्गत आपको दिए गए अधिकार भी उसके साथ समाप्त हो जाते हैं। ' +
    'बौद्धिक संपदा, क्षतिपूर्ति, अन्य लोगों से व्यवहार, वारंटी अस्वीकरण, दायित्व की सीमा, विविध विषयों और पृथक्करणीयता से संबंधित अनुभाग आपकी पहुँच समाप्त होने के बाद भी लागू रहते हैं।';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'यह स्क्रीन लोड नहीं हो सकी।';
  readonly catalogueLoadFailed: string = 'खेल लोड नहीं हो सके।';
  /**
   * Covers a partial load: some games are there, and the reader is told that the list is
   * incomplete. The message above is for the case where the games couldn't be loaded.
   */
  readonly catalogueIncomplete: string = 'सभी खेल लोड नहीं हो सके, इसलिए यह सूची अधूरी है।';
  readonly retry: string = 'फिर से कोशिश करें';
  /**
   * Uses a named placeholder where the other templates use numbers, so code that replaces just {0}
   * leaves it visible. Filled with 'आयु' it reads 'आयु: विकल्प चुनें'.
   */
  readonly categoryOptions: string = '{category}: विकल्प चुनें';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'मेरे खेल';
  readonly favourite: string = 'पसंदीदा';
  /**
   * The name of the favourite goes after the colon. Keeping it outside the grammar of the sentence
   * means that no Hindi ending has to agree with it.
   */
  readonly favouriteOf: string = 'पसंदीदा: {0}';
  readonly favouritesHeading: string = 'पसंदीदा खेल';
  /**
   * Explains how to fill the empty list: touch the star on a game's page or beside its name in the
   * list. It describes the controls, so it depends on the star staying in both places.
   */
  readonly noFavourites: string =
    'अभी कोई पसंदीदा खेल नहीं है। किसी खेल के पेज पर या सूची में उसके नाम के पास तारे को छुएँ, तो वह यहाँ दिखेगा।';
  readonly planHeading: string = 'योजना में';
  /**
   * Quotes the label of planForADay in curly quotes. The two strings must change together, or the
   * hint names a button that doesn't exist.
   */
  readonly noPlans: string =
    'अभी कुछ भी योजना में नहीं है। किसी खेल के पेज पर “किसी दिन की योजना” का उपयोग करें।';
  readonly pastPlansHeading: string = 'पहले की योजनाएँ, जिन्हें खेला गया चिह्नित नहीं किया गया';
  readonly today: string = 'आज';
  readonly planForADay: string = 'किसी दिन की योजना';
  readonly playedToday: string = 'आज खेला';
  readonly dayLabel: string = 'दिन';
  readonly noteLabel: string = 'नोट';
  readonly optionalNoteHint: string = 'वैकल्पिक, जैसे “तीसरी कक्षा के साथ”';
  readonly add: string = 'जोड़ें';
  readonly cancel: string = 'रद्द करें';
  readonly save: string = 'सहेजें';
  readonly edit: string = 'बदलें';
  readonly remove: string = 'हटाएँ';
  readonly markPlayed: string = 'खेला गया चिह्नित करें';
  /**
   * {0} takes the day of the last play. With no such day there is nothing to insert, and the next
   * text is worded for that case.
   */
  readonly lastPlayed: string = 'पिछली बार खेला: {0}';
  readonly notPlayedYet: string = 'अभी खेला नहीं गया';
  readonly playedHeading: string = 'खेले गए';
  readonly personalNotesHeading: string = 'मेरे नोट';
  readonly addNote: string = 'नोट जोड़ें';
  readonly myNotesCard: string = 'मेरी योजनाएँ और नोट';
  readonly printGameCard: string = 'खेल कार्ड प्रिंट करें';
  readonly printDayPlan: string = 'इस दिन की योजना प्रिंट करें';
  /**
   * {0} stands before the possessive, so it takes a day. With the word for today it reads 'आज की
   * योजना'.
   */
  readonly printPlanTitle: string = '{0} की योजना';
  readonly exportMyGames: string = 'फ़ाइल में निर्यात करें';
  readonly importMyGames: string = 'फ़ाइल से आयात करें';
  /**
   * The order of the numbers matters: {0} counts favourites, {1} plans and {2} notes. Values 3, 1
   * and 2 report three favourites, one plan and two notes added. Swapping two arguments would
   * still give a fluent sentence with false figures.
   */
  readonly importAdded: string = 'आयात पूरा हुआ। जोड़े गए: पसंदीदा {0}, योजनाएँ {1}, नोट {2}।';
  readonly importNothingNew: string = 'जोड़ने को कुछ नया नहीं: इस फ़ाइल का सब कुछ पहले से यहाँ है।';
  /**
   * States that nothing was changed, so it fits a refusal of the whole file and not a partial
   * import. {0} after the colon takes the reason. The reasons below are full sentences that speak
   * of the file as "it" or "in it", which lets them follow on. Some have a {0} of their own, which
   * needs its own value.
   */
  readonly importRefused: string = 'फ़ाइल आयात नहीं हुई और कुछ भी नहीं बदला: {0}';
  readonly importNotJson: string = 'इसे डेटा फ़ाइल के रूप में पढ़ा नहीं जा सकता; शायद यह खराब हो गई है।';
  readonly importOtherApp: string = 'यह ZUMBOLA के “मेरे खेल” से निर्यात नहीं की गई है।';
  readonly importNewerFormat: string = 'यह ZUMBOLA के नए संस्करण से आई है; कृपया ऐप अपडेट करें।';
  /**
   * The unit is part of the text, so {0} must be a number of megabytes, not bytes.
   */
  readonly importTooLarge: string = 'यह {0} मेगाबाइट से बड़ी है।';
  readonly importUnknownGame: string = 'इसमें खेल संख्या {0} है, जो सूची में नहीं है।';
  readonly importDuplicateGame: string = 'इसमें खेल संख्या {0} दो बार है।';
  /**
   * One message for two cases: the entry named by {0} is absent, or its value has the wrong type.
   */
  readonly importWrongValue: string = 'प्रविष्टि “{0}” नहीं है या उसका मान गलत प्रकार का है।';
  readonly deleteMyData: string = 'मेरा डेटा मिटाएँ';
  readonly deleteConfirmTitle: string = 'क्या अपने सभी पसंदीदा खेल, योजनाएँ और नोट मिटाने हैं?';
  /**
   * Warns that deletion can't be undone and advises exporting first, so it belongs before the
   * deletion, together with the question above. The confirmation that the data is gone is a
   * separate text.
   */
  readonly deleteConfirmMessage: string =
    'ये इस डिवाइस से हट जाएँगे और वापस नहीं आ सकेंगे। प्रति रखनी हो तो पहले इन्हें निर्यात करें।';
  readonly deleteConfirm: string = 'मिटाएँ';
  readonly dataDeleted: string = 'आपके पसंदीदा खेल, योजनाएँ और नोट मिटा दिए गए हैं।';
  /**
   * Tells the user that the changes are still on screen but will be lost when the app closes, and
   * names export as the way to keep a copy. That is true only while unsaved changes stay in memory
   * after a failed write.
   */
  readonly storageFailed: string =
    'आपके बदलाव इस डिवाइस पर सहेजे नहीं जा सके। ऐप बंद होने तक वे स्क्रीन पर रहेंगे; प्रति रखने के लिए उन्हें निर्यात करें।';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'खेल करवाएँ';
  readonly fieldRules: string = 'नियम';
  readonly fieldTeams: string = 'टीमें';
  readonly fieldScore: string = 'अंक';
  /**
   * {0} is the current card and {1} the total, as in card 2 / 5. The position is meant for people,
   * so it counts from 1.
   */
  readonly fieldCardPosition: string = 'कार्ड {0} / {1}';
  readonly fieldPreviousCard: string = 'पिछला कार्ड';
  readonly fieldNextCard: string = 'अगला कार्ड';
  readonly fieldReadAloud: string = 'पढ़कर सुनाएँ';
  readonly fieldStopReading: string = 'पढ़ना रोकें';
  readonly timerTimeLeft: string = 'बचा हुआ समय';
  readonly timerStart: string = 'शुरू करें';
  readonly timerPause: string = 'रोकें';
  readonly timerResume: string = 'फिर से चलाएँ';
  readonly timerReset: string = 'टाइमर फिर से शुरू से';
  readonly timerRoundLength: string = 'राउंड की अवधि';
  readonly timerOwnLength: string = 'अपना समय';
  readonly timerMinutes: string = 'मिनट';
  readonly timerSeconds: string = 'सेकंड';
  readonly timerUseLength: string = 'यह समय रखें';
  readonly timerNotWholeNumber: string = 'केवल पूर्ण संख्याएँ लिखें।';
  /**
   * The limits are written into the sentence: from 1 second to 99 minutes 59 seconds, which is 99
   * × 60 + 59 = 5999 seconds. Changing the permitted range means editing this text as well.
   */
  readonly timerOutOfRange: string = '1 सेकंड से 99 मिनट 59 सेकंड के बीच चुनें।';
  readonly timerTimeUp: string = 'समय समाप्त!';
  /**
   * {0} is followed by the Hindi word for "o'clock", so it takes a time of day and not a duration.
   * The text is for a round that ran out while the screen was off.
   */
  readonly timerEndedUnseen: string = 'राउंड {0} बजे समाप्त हुआ, जब स्क्रीन बंद थी।';
  readonly teamsChildren: string = 'बच्चे';
  readonly teamsByCount: string = 'टीमों की संख्या';
  readonly teamsBySize: string = 'हर टीम में बच्चे';
  readonly teamsMake: string = 'टीमें बनाएँ';
  readonly teamsShuffle: string = 'फेरबदल करें';
  readonly teamsNames: string = 'पहले नाम (वैकल्पिक)';
  readonly teamsNamesHint: string =
    'हर पंक्ति में एक नाम, या अल्पविराम से अलग करें। नाम केवल इसी डिवाइस पर रहते हैं।';
  readonly teamsForgetNames: string = 'नाम हटाएँ';
  readonly teamsNamesCount: string = 'नाम: {0}';
  /**
   * The 60 here equals the highest number of children allowed in teamsChildrenRange. If that limit
   * moves, both texts have to move with it.
   */
  readonly teamsNamesDropped: string = 'केवल पहले 60 नाम रखे जाते हैं।';
  readonly teamsNamesCut: string = 'लंबे नाम 30 अक्षरों के बाद काट दिए जाते हैं।';
  readonly teamsMembers: string = 'टीम में बच्चे: {0}';
  readonly teamsNotWholeNumber: string = 'पूर्ण संख्याएँ लिखें, जैसे 24।';
  readonly teamsChildrenRange: string = 'बच्चों की संख्या 2 से 60 के बीच होनी चाहिए।';
  /**
   * The upper limit of 8 appears again in teamsSizeTooSmall, and eight team colours follow below,
   * one for each possible team.
   */
  readonly teamsCountRange: string = 'टीमों की संख्या 2 से 8 के बीच होनी चाहिए।';
  /**
   * The upper limit of 30 is half of the 60 children allowed, the largest size at which two full
   * teams are still possible.
   */
  readonly teamsSizeRange: string = 'एक टीम में 2 से 30 बच्चे होने चाहिए।';
  /**
   * Both numbers can be within their own ranges and still not fit together: 5 children and 8 teams
   * are each permitted, yet three teams would stay empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'टीमें बच्चों से ज़्यादा हैं।';
  /**
   * Applies when two teams of the chosen size need more children than there are. With 10 children
   * and a size of 6, two teams would take 12.
   */
  readonly teamsSizeTooLarge: string = 'इस आकार की दो टीमों के लिए बच्चे बहुत कम हैं।';
  /**
   * The opposite case: 24 children in teams of 2 would make 12 teams, above the limit of 8.
   */
  readonly teamsSizeTooSmall: string = 'इस आकार से 8 से ज़्यादा टीमें बनेंगी।';
  /**
   * The colours that change with gender are in the feminine form, to agree with the Hindi word for
   * team. Used for a masculine noun, blue, yellow, green and black would need other endings.
   */
  readonly colourRed: string = 'लाल';
  readonly colourBlue: string = 'नीली';
  readonly colourYellow: string = 'पीली';
  readonly colourGreen: string = 'हरी';
  readonly colourPurple: string = 'बैंगनी';
  readonly colourBlack: string = 'काली';
  readonly colourWhite: string = 'सफ़ेद';
  readonly colourGrey: string = 'स्लेटी';
  /**
   * {0} is whoever receives the point, placed before the Hindi postposition. The next text uses a
   * different postposition for taking a point away, so the direction can't be shown by swapping
   * the verb alone.
   */
  readonly scoreAddPoint: string = '{0} को एक अंक दें';
  readonly scoreTakePoint: string = '{0} से एक अंक घटाएँ';
  readonly scoreReset: string = 'अंक फिर से शून्य करें';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'शब्दों से खेल खोजें';
  /**
   * {0} takes the words the user searched for, and the curly quotes set them off from the header.
   * Typed text can hold any characters; if it is passed as a replacement string to String.replace,
   * sequences such as $& have a special meaning there.
   */
  readonly wordSearchGameList: string = '“{0}” के परिणाम:';
  /**
   * The number follows a colon, so the same text works for 0, 1 or many games.
   */
  readonly gamesInList: string = 'खेल: {0}';
  /**
   * Names the minimum of two characters in words, so it has to be changed by hand if the search
   * accepts shorter or demands longer input.
   */
  readonly queryTooShort: string = 'खोजने के लिए कम से कम दो अक्षर लिखें।';
  readonly tryOtherWords: string = 'दूसरे शब्द आज़माएँ या वर्तनी जाँचें।';
  readonly chosenValues: string = 'चुने गए मान';
  readonly changeSearch: string = 'खोज बदलें';
  readonly anotherGame: string = 'दूसरा खेल';
  readonly randomOfThese: string = 'इनमें से कोई भी एक';
  readonly shareGame: string = 'खेल साझा करें';
  readonly linkCopied: string = 'लिंक कॉपी हो गया';
  readonly linkNotCopied: string = 'लिंक कॉपी नहीं हो सका';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'अब बिना इंटरनेट कनेक्शन के भी उपयोग के लिए तैयार';
  /**
   * Sets a limit to the offline notice above: the app can be used without a connection, but
   * watching videos still needs one.
   */
  readonly videoNeedsConnection: string = 'वीडियो देखने के लिए इंटरनेट कनेक्शन चाहिए';
}
