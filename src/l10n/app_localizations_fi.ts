/*
 * Supplies Finnish interface text as one object of fixed strings, looked up by property name.
 * There is no logic: the values are set when an instance is constructed, and readonly makes the
 * compiler reject later assignment. The implements clause makes the compiler report a required key
 * that is absent or has the wrong type, but it cannot judge wording, placeholders or line breaks.
 * Markers such as {0} are ordinary characters here, so the code that displays a string has to
 * replace them. Several texts quote other labels or state limits and storage behaviour, so those
 * must be edited together with what they describe.
 */
import type { AppLocalizations } from './app_localizations';

/** The Finnish text catalogue. */
export class AppLocalizationsFi implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  /**
   * Lower case and without a colon, unlike allGamesGameList, which words the same phrase as a list
   * header. The two are separate keys so that each place keeps its own capitalisation and
   * punctuation.
   */
  readonly allGames: string = 'kaikki pelit';
  readonly gameSuggestion: string = 'ehdota peliä';
  /**
   * Same words as gameSuggestion with a fixed break between them, so a wording change has to be
   * made in both. The \n is a real line feed, and HTML collapses it to a space unless the
   * element's style preserves line breaks.
   */
  readonly gameSuggestionNewLine: string = 'ehdota\npeliä';
  readonly helpMeChoose: string = 'auta valitsemaan';
  /**
   * Two-line form of helpMeChoose; the pair must keep the same words, differing only in the break.
   */
  readonly helpMeChooseNewLine: string = 'auta\nvalitsemaan';
  readonly selectLanguage: string = 'Valitse kieli';

  // Settings sheet.
  readonly options: string = 'Asetukset';
  /**
   * Differs from termsAndConditions only in its lower-case first letter. That key heads the first
   * section of the terms themselves.
   */
  readonly termsOfUse: string = 'käyttöehdot';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Kaikki pelit:';
  readonly randomGameGameList: string = 'Satunnainen peli:';
  readonly searchResultsGameList: string = 'Hakutulokset:';
  readonly noGamesFoundGameList: string = 'Tällaisia pelejä ei löytynyt.';
  /**
   * The break after the first word is part of the text, so the display needs to preserve line
   * feeds here as well.
   */
  readonly pleaseSelectAnotherGameList: string = 'Valitse\ntoiset hakuehdot.';

  // Game screen.
  readonly safetyNote: string = 'Turvallisuusohje:';
  readonly variant: string = 'Muunnelma:';
  readonly noIllustration: string = 'Ei kuvitusta';
  readonly watchVideo: string = 'Katso video';
  readonly watchDemonstration: string = 'Katso pelin esittely';

  // Search screen and selection chooser.
  readonly search: string = 'Hae';
  readonly selectCategory: string = 'Valitse luokka';
  readonly clear: string = 'Tyhjennä';
  /**
   * The leading space is needed because this is a suffix: 'Ikä' followed by it gives 'Ikä
   * vaihtoehdot:', and without the space the two words would run together. Trimming the string
   * would lose it.
   */
  readonly optionsSuffix: string = ' vaihtoehdot:';
  readonly ok: string = 'Ok';

  // Category titles, in category order.
  readonly categoryAge: string = 'Ikä';
  /**
   * The value titles further down are grouped in the same sequence as these categories, from age
   * to game type, which makes it easy to find the labels that belong to each one.
   */
  readonly categoryEquipment: string = 'Välineet';
  readonly categoryFitness: string = 'Kunto';
  readonly categoryPlayArea: string = 'Pelipaikka';
  readonly categoryGroupFormation: string = 'Muodostelma';
  readonly categoryGroupSize: string = 'Ryhmän koko';
  readonly categoryMotorSkill: string = 'Motorinen taito';
  readonly categoryType: string = 'Pelityyppi';

  // Value titles: age.
  readonly threeToSix: string = '3–6 vuotta';
  /**
   * The bounds a reader sees come from the text, not from the property name: sixToTen shows 7–10
   * and tenToEighteen shows 10–16. Take ages from the label when comparing languages. The ranges
   * use an en dash without spaces, as Finnish typography does, not a hyphen.
   */
  readonly sixToTen: string = '7–10 vuotta';
  readonly tenToEighteen: string = '10–16 vuotta';
  readonly eighteenPlus: string = '16+ vuotta';

  // Value titles: equipment.
  readonly nothing: string = 'Pelit ilman välineitä';
  /**
   * Equipment labels name the games rather than the object, so this reads "ball games" and not
   * "ball". That lets a label stand alone as a chosen value, and it is why the entry for no
   * equipment can say "games without equipment" in the same pattern.
   */
  readonly ball: string = 'Pallopelit';
  /**
   * Says "games with several balls", because a plain plural of the previous label would look
   * almost the same as it in a list of choices.
   */
  readonly balls: string = 'Monen pallon pelit';
  readonly hoops: string = 'Vannepelit';
  readonly beanBag: string = 'Hernepussipelit';
  readonly napkinScarf: string = 'Huivipelit';
  readonly rope: string = 'Narupelit';
  readonly bigBall: string = 'Jättipallopelit';
  readonly balloons: string = 'Ilmapallopelit';
  readonly blanket: string = 'Vilttipelit';
  readonly sack: string = 'Säkkipelit';
  readonly net: string = 'Pelit verkon kanssa';
  readonly noodle: string = 'Uimapötköpelit';
  readonly stick: string = 'Keppipelit';
  readonly smallCones: string = 'Pelit pienillä kartioilla';
  readonly highCones: string = 'Pelit korkeilla kartioilla';
  readonly baskets: string = 'Koripelit';
  readonly box: string = 'Laatikkopelit';
  readonly mattresses: string = 'Patjapelit';
  readonly pins: string = 'Keilapelit';
  readonly tennisBall: string = 'Tennispallopelit';
  readonly coins: string = 'Pelit kolikoilla';
  readonly spoon: string = 'Lusikkapelit';
  readonly oldBook: string = 'Pelit vanhalla kirjalla';
  readonly chalk: string = 'Liitupelit';
  readonly sponge: string = 'Pesusienipelit';
  readonly frizbee: string = 'Liitokiekkopelit';
  readonly spotUps: string = 'Lattiamerkkipelit';
  readonly notes: string = 'Lappupelit';
  readonly wall: string = 'Seinäpelit';
  readonly markerTshirt: string = 'Peliliivipelit';
  readonly recket: string = 'Mailapelit';
  readonly cards: string = 'Korttipelit';
  readonly hat: string = 'Hattupelit';
  readonly lowBeam: string = 'Matalan puomin pelit';

  // Value titles: fitness component.
  readonly speed: string = 'Nopeuspelit';
  /**
   * Names balance as a fitness component. The motor skill key balancing uses a different word,
   * 'Tasapainoilupelit', so the two stay distinguishable when values from several categories
   * appear together.
   */
  readonly balance: string = 'Tasapainopelit';
  readonly strength: string = 'Voimapelit';
  readonly endurance: string = 'Kestävyyspelit';
  readonly precision: string = 'Tarkkuuspelit';
  readonly agility: string = 'Ketteryyspelit';
  readonly coordination: string = 'Koordinaatiopelit';
  readonly flexibility: string = 'Liikkuvuuspelit';

  // Value titles: play area.
  readonly indoor: string = 'Sisäpelit';
  readonly outdoor: string = 'Ulkopelit';
  readonly snow: string = 'Lumipelit';
  readonly water: string = 'Vesipelit';

  // Value titles: group formation.
  readonly circle: string = 'Piiri';
  /**
   * A Finnish 'rivi' is people standing side by side, while the 'jono' used for row is people
   * standing one behind another. The two are not synonyms, and swapping them would describe the
   * wrong formation.
   */
  readonly line: string = 'Rivi';
  readonly row: string = 'Jono';
  readonly scattered: string = 'Vapaasti tilassa';
  readonly predetermined: string = 'Määrätyt paikat';
  readonly semiCircle: string = 'Puoliympyrä';
  readonly chain: string = 'Ketju';

  // Value titles: group size.
  readonly small: string = 'Pieni ryhmä';
  readonly medium: string = 'Keskikokoinen ryhmä';
  readonly large: string = 'Suuri ryhmä';
  readonly xtraLarge: string = 'Erittäin suuri ryhmä';

  // Value titles: motor skill.
  readonly balancing: string = 'Tasapainoilupelit';
  readonly running: string = 'Juoksupelit';
  readonly jumping: string = 'Hyppypelit';
  readonly catching: string = 'Kiinniottopelit';
  /**
   * Hopping here is on one leg. Jumping, skipping and leaping each have their own Finnish word
   * ('hyppy', 'hyppely', 'loikka'), so these four labels should not be merged or interchanged.
   */
  readonly hopping: string = 'Kinkkauspelit';
  readonly throwing: string = 'Heittopelit';
  readonly galloping: string = 'Laukkapelit';
  readonly skipping: string = 'Hyppelypelit';
  readonly leaping: string = 'Loikkapelit';
  readonly kicking: string = 'Potkupelit';
  readonly crawling: string = 'Konttauspelit';
  readonly crabWalk: string = 'Rapukävelypelit';
  readonly bearWalk: string = 'Karhukävelypelit';
  readonly walking: string = 'Kävelypelit';
  readonly strike: string = 'Lyöntipelit';
  readonly storkStand: string = 'Yhden jalan seisonta';
  readonly pushing: string = 'Työntöpelit';
  readonly pulling: string = 'Vetopelit';
  readonly dodging: string = 'Väistelypelit';

  // Value titles: game type.
  readonly competeIndividual: string = 'Yksilökilpailut';
  readonly competePairs: string = 'Parikilpailut';
  readonly competeTwoTeams: string = 'Kahden joukkueen pelit';
  readonly competeMoreTeams: string = 'Usean joukkueen pelit';
  readonly teamBuilding: string = 'Ryhmäytymispelit';
  readonly fun: string = 'Hauskat pelit';
  readonly educational: string = 'Oppimispelit';
  readonly tagGames: string = 'Hippaleikit';
  readonly relayGames: string = 'Viestileikit';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Käyttöehdot';
  /**
   * The text says that the version shown in the app is the one in force, so editing any section
   * here changes the terms users are told they accept. The pieces are joined with +, and each
   * except the last ends in a space; without it two sentences would touch. Finnish case endings
   * are attached straight to the app name (ZUMBOLAn, ZUMBOLAa, ZUMBOLAan), so renaming the app
   * means rewording, not a simple search and replace.
   */
  readonly termsAndConditionsText: string =
    'Lataamalla, avaamalla tai käyttämällä ZUMBOLA-sovellusta hyväksyt nämä käyttöehdot. ' +
    'Jos et hyväksy niitä, älä käytä sovellusta. ' +
    'ZUMBOLAn julkaisija voi muuttaa näitä ehtoja milloin tahansa ja ennalta ilmoittamatta esimerkiksi silloin, kun sovellukseen tulee uusia ominaisuuksia tai kun laki sitä edellyttää. ' +
    'Voimassa on sovelluksessa näytettävä versio, ja jatkamalla ZUMBOLAn käyttöä muutoksen jälkeen hyväksyt muutetut ehdot.';
  readonly physicalActivityNotice: string = 'Liikuntaa koskeva huomautus';
  /**
   * The \n\n in the middle is the only paragraph break inside the terms bodies, separating the
   * physical risks from who should supervise. The text promises that each game has a
   * 'turvallisuusohje', the same word that safetyNote uses as its heading, so change both together
   * to let readers find what they are told to read.
   */
  readonly physicalActivityNoticeText: string =
    'ZUMBOLAn peleissä liikutaan: niissä juostaan, hypätään, heitetään ja otetaan kiinni, ja monissa niistä pelaajat ovat lähikosketuksessa toisiinsa. ' +
    'Kuten mihin tahansa urheiluun tai liikunnalliseen leikkiin, niihin liittyy kaatumisten, törmäysten, venähdysten ja muiden vammojen vaara. ' +
    'Jokaisessa pelissä on turvallisuusohje juuri sen peliin liittyvistä riskeistä, ja ohje tulee lukea ennen kuin peliä pelataan. ' +
    'Sopiva vaatetus ja jalkineet, suojavarusteet aina kun peli niitä vaatii, turvallinen ja esteetön pelialue, lämmittely ennen peliä ja rauhallinen loppuverryttely sen jälkeen auttavat pitämään pelaajat turvassa.\n\n' +
    'ZUMBOLA on tarkoitettu ennen kaikkea päteville ammattilaisille, jotka työskentelevät lasten ja nuorten kanssa, kuten liikunnanopettajille, valmentajille ja leikinohjaajille. ' +
    'Lasten tulee opetella kunkin pelin taidot ja säännöt tällaisen henkilön valvonnassa; hän arvioi, sopiiko peli ryhmälle, tilaan ja lasten taitoihin, ja muuttaa tai keskeyttää pelin tarvittaessa. ' +
    'Vanhemmat ja muut aikuiset käyttävät pelejä omalla vastuullaan. ' +
    'ZUMBOLAn julkaisija ei vastaa mistään vammasta, sairaudesta tai vahingosta, joka sattuu sovelluksessa kuvattua peliä valmisteltaessa, pelattaessa tai seurattaessa.';
  readonly intellectualProperty: string = 'Immateriaalioikeudet';
  readonly intellectualPropertyText: string =
    'ZUMBOLA ja kaikki sen sisältö, mukaan lukien pelikuvaukset, tekstit, käännökset, kuvitukset, kuvakkeet, grafiikka, ulkoasu ja ohjelmisto, samoin kuin nimi ZUMBOLA, sen logot ja muut tunnukset, ovat ZUMBOLAn julkaisijan omaisuutta tai julkaisijan lisenssillä käyttämiä. ' +
    'Ne on suojattu tekijänoikeutta, tavaramerkkejä ja muita immateriaalioikeuksia koskevilla laeilla. ' +
    'Mikään näissä ehdoissa tai sovelluksen käytössä ei anna sinulle lisenssiä tai muuta oikeutta käyttää tätä sisältöä tai näitä tunnuksia laajemmin kuin nämä ehdot nimenomaisesti sallivat.';
  readonly appUseRestrictions: string = 'Sovelluksen käytön rajoitukset';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA on käytettävissäsi ainoastaan henkilökohtaiseen, ei-kaupalliseen käyttöön. ' +
    'Et saa kopioida, jäljentää, julkaista uudelleen, kääntää, myydä, vuokrata, levittää tai muutoin luovuttaa sovellusta tai mitään osaa sen sisällöstä ilman ZUMBOLAn julkaisijan etukäteen antamaa kirjallista suostumusta. ' +
    'Et saa purkaa sovelluksen ohjelmakoodia, muokata sovellusta tai luoda siitä muita teoksia, etkä saa käyttää robotteja, verkkoharavointiohjelmia, tiedonlouhintatyökaluja tai muita automaattisia keinoja sisällön tai tietojen keräämiseen tai poimimiseen sovelluksesta. ' +
    'Sovelluksen käyttö ei siirrä sinulle mitään oikeutta, omistusoikeutta tai muuta etuutta ZUMBOLAan tai sen sisältöön; kaikki oikeudet, joita ei ole nimenomaisesti myönnetty sinulle, jäävät julkaisijalle.';
  readonly personalInformation: string = 'Henkilötiedot';
  /**
   * Refers to the privacy policy as 'tietosuojakäytäntö'. privacyText and miscellaneousText use
   * the same term for the same document, so keep it identical in all three.
   */
  readonly personalInformationText: string =
    'Jos annat henkilötietoja ZUMBOLAn julkaisijalle esimerkiksi lähettäessäsi kysymyksen tai ehdotuksen, vakuutat, että antamasi tiedot ovat totuudenmukaisia, paikkansapitäviä ja ajantasaisia ja että korjaat ne, kun ne muuttuvat. ' +
    'Antamiesi henkilötietojen käyttöön sovelletaan ZUMBOLAn tietosuojakäytäntöä.';
  readonly links: string = 'Linkit';
  readonly linksText: string =
    'ZUMBOLA voi sisältää linkkejä muiden yritysten ylläpitämiin verkkosivustoihin ja palveluihin, kuten videopalveluun, jossa pelien esittelyvideoita voi katsoa. ' +
    'Linkit tarjotaan ainoastaan käytön helpottamiseksi. ' +
    'ZUMBOLAn julkaisija ei valvo eikä suosittele näitä palveluita tai niiden sisältöä eikä vastaa niistä. ' +
    'Seuraat tällaista linkkiä ja käytät toisen yrityksen palvelua omalla vastuullasi ja kyseisen yrityksen omien ehtojen mukaisesti.';
  readonly mobileServices: string = 'Mobiilipalvelut';
  /**
   * Consent to electronic messages appears here and again in miscellaneousText, which adds when
   * such messages count as received. A change to one needs checking against the other.
   */
  readonly mobileServicesText: string =
    'ZUMBOLA on tehty puhelimille ja tableteille. ' +
    'Matkapuhelinoperaattorisi tavanomaiset hinnat ja maksut, kuten esittelyvideon katsomisesta aiheutuvat tiedonsiirtomaksut, ovat edelleen voimassa, ja vastaat niistä itse. ' +
    'ZUMBOLAn julkaisija ei lupaa, että sovellus toimii kaikilla laitteilla, käyttöjärjestelmäversioilla tai verkoissa, ja se voi lopettaa vanhempien laitteiden tuen. ' +
    'Käyttämällä sovellusta ja ottamalla yhteyttä julkaisijaan sähköisesti hyväksyt, että julkaisija lähettää sinulle viestejä sähköisessä muodossa, ja hyväksyt, että tällaiset viestit täyttävät kaikki kirjallista muotoa koskevat lakisääteiset vaatimukset.';
  readonly indemnification: string = 'Korvausvelvollisuus';
  readonly indemnificationText: string =
    'Sitoudut puolustamaan ZUMBOLAn julkaisijaa sekä sen johtoa, työntekijöitä, kumppaneita ja sisällöntuottajia, korvaamaan niille ja pitämään ne vastuusta vapaina kaikkien vaatimusten, vastuiden, vahinkojen, menetysten, kulujen ja kustannusten osalta, kohtuulliset oikeudenkäyntikulut mukaan lukien, jotka johtuvat sovelluksen käytöstäsi, tavasta, jolla järjestät tai ohjaat siinä kuvattuja pelejä, näiden ehtojen rikkomisesta tai minkä tahansa lain tai toisen henkilön oikeuksien loukkaamisesta tai liittyvät niihin.';
  readonly privacy: string = 'Tietosuoja';
  /**
   * Describes what the app actually stores: the chosen language plus the favourites, plans and
   * notes from My games, kept on the device and sent nowhere. Code that stores or sends anything
   * more makes this sentence untrue. It also quotes the labels of exportMyGames, deleteMyData and
   * myGames word for word, so renaming one of those means editing this text too, or users will
   * look for a button that does not exist.
   */
  readonly privacyText: string =
    'ZUMBOLAn käyttöön sovelletaan lisäksi ZUMBOLAn tietosuojakäytäntöä, joka kertoo, mitä tietoja käsitellään ja miten, ja joka on osa näitä käyttöehtoja. ' +
    'Valitun kielen lisäksi ZUMBOLA säilyttää vain sen, mitä lisäät Omat pelit -näkymään: suosikit, suunnitelmat ja muistiinpanot. Ne pysyvät ainoastaan laitteellasi, eikä niitä lähetetä minnekään. Voit tallentaa ne tiedostoon kohdasta ”Vie tiedostoon” ja poistaa ne kohdasta ”Poista omat tietoni”; molemmat löytyvät Omat pelit -näkymästä.';
  readonly userInteractionDisclaimer: string = 'Vuorovaikutusta koskeva vastuunrajaus';
  readonly userInteractionDisclaimerText: string =
    'Vastaat yksin vuorovaikutuksestasi muiden ihmisten kanssa, kun käytät ZUMBOLAa tai pelaat sen kuvaamia pelejä, olivatpa he lapsia, vanhempia, kollegoita tai muita pelaajia. ' +
    'ZUMBOLAn julkaisija ei osallistu tähän vuorovaikutukseen, sillä ei ole velvollisuutta valvoa sitä tai ratkaista sinun ja muiden ihmisten välisiä riitoja, eikä se vastaa mistään siitä aiheutuvasta toiminnasta, vaatimuksesta tai vahingosta.';
  readonly warrantyDisclaimer: string = 'Takuuvastuun rajaus';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA ja kaikki sen sisältö tarjotaan ”sellaisenaan” ja ”saatavuuden mukaan” ilman minkäänlaisia nimenomaisia tai hiljaisia takuita. ' +
    'ZUMBOLAn julkaisija sanoutuu lain sallimissa rajoissa irti kaikista takuista, mukaan lukien hiljaiset takuut kaupallisesta hyödynnettävyydestä, soveltuvuudesta tiettyyn tarkoitukseen, virheettömyydestä ja siitä, ettei sovellus loukkaa muiden oikeuksia. ' +
    'Julkaisija ei takaa, että sovellus toimii keskeytyksettä tai virheettä, että sen viat korjataan, että se on vapaa viruksista tai muista haitallisista osista tai että jokin siinä kuvattu peli sopii tietylle lapselle, ryhmälle tai paikalle. ' +
    'Käytät sovellusta ja pelejä oman harkintasi mukaan ja omalla vastuullasi.';
  readonly limitationOfLiability: string = 'Vastuunrajoitus';
  /**
   * The opening and closing sentences confine the exclusions to what the law permits and exempt
   * liability that cannot be limited, such as for intent or gross negligence. They qualify
   * everything between them, so shortening the text must not drop them. The cap is whatever the
   * user paid in the twelve months before the event, which is zero for someone who paid nothing.
   */
  readonly limitationOfLiabilityText: string =
    'Sovellettavan lain sallimissa rajoissa ZUMBOLAn julkaisija tai sen johto, työntekijät, kumppanit, sisällöntuottajat tai lisenssinantajat eivät vastaa välillisistä, satunnaisista, erityisistä tai seurannaisvahingoista, rangaistusluonteisista vahingonkorvauksista eivätkä saamatta jääneestä voitosta tai liikevaihdosta, tietojen tai liikearvon menetyksestä tai muista aineettomista menetyksistä, jotka johtuvat ZUMBOLAan pääsystäsi, sen käytöstä tai käytön estymisestä, siinä olevasta sisällöstä tai minkä tahansa siinä kuvatun pelin valmistelusta, valvonnasta tai pelaamisesta tai liittyvät niihin. ' +
    'Tämä pätee vaatimuksen oikeusperusteesta riippumatta, olipa se sopimus, sopimuksen ulkopuolinen vahinko, huolimattomuus, ankara vastuu tai jokin muu, ja silloinkin, kun julkaisijalle on kerrottu tällaisen vahingon mahdollisuudesta. ' +
    'Julkaisija ei vastaa erityisesti pelin aikana sattuneista henkilö- tai esinevahingoista, pelikuvausten, niiden käännösten tai turvallisuusohjeiden virheistä tai puutteista, sovelluksen linkkien kautta avautuvien muiden yritysten palveluiden sisällöstä eikä sovelluksen katkoksista tai toimintahäiriöistä laitteellasi tai sovelluksen sinne tallentamien asetusten menetyksestä. ' +
    'Kun vastuuta ei voida sulkea pois mutta sitä voidaan rajoittaa, ZUMBOLAn julkaisijan kokonaisvastuu kaikista sovellukseen liittyvistä vaatimuksista on enintään se summa, jonka olet mahdollisesti maksanut sovelluksesta vaatimuksen aiheuttanutta tapahtumaa edeltäneiden kahdentoista kuukauden aikana. ' +
    'Kaikkien maiden lainsäädäntö ei salli tiettyjen vahinkojen vastuun poissulkemista tai rajoittamista; niissä edellä mainittuja poissulkemisia ja rajoituksia sovelletaan vain lain sallimissa rajoissa, eikä mikään näissä ehdoissa rajoita vastuuta, jota ei lain mukaan voida rajoittaa, kuten vastuuta tahallisuudesta tai törkeästä huolimattomuudesta aiheutuneesta kuolemasta tai henkilövahingosta.';
  readonly miscellaneous: string = 'Muut ehdot';
  /**
   * States that section headings are only reading aids with no legal effect, so a heading can be
   * reworded without altering the terms. terminationText still refers to some sections by their
   * headings, though, and has to follow such a change.
   */
  readonly miscellaneousText: string =
    'Sovelluksesta tai näistä ehdoista johtuvat tai niihin liittyvät riidat ratkaistaan yksinomaan sen paikkakunnan tuomioistuimissa, jossa ZUMBOLAn julkaisijan kotipaikka on, ja näihin ehtoihin sovelletaan tuon paikan lakia sen lainvalintasäännöistä riippumatta, ellei asuinmaasi laki anna sinulle pakottavaa oikeutta nostaa kannetta muualla tai sen oman lain nojalla. ' +
    'Sovellukseen tai näihin ehtoihin liittyvä vaatimuksesi on esitettävä vuoden kuluessa sen syntymisestä; muuten se raukeaa lopullisesti, siltä osin kuin tuon paikan laki sallii tällaisen määräajan. ' +
    'Julkaisija voi lähettää sinulle ilmoituksia ja muita viestejä sähköisesti, myös sovelluksessa, ja ne katsotaan vastaanotetuiksi heti, kun ne on asetettu saataville. ' +
    'Jos julkaisija jättää käyttämättä tai panematta täytäntöön jonkin näiden ehtojen mukaisen oikeuden tai määräyksen, se ei merkitse luopumista kyseisestä oikeudesta tai määräyksestä, ja luopuminen on voimassa vain kirjallisena. ' +
    'Julkaisija voi siirtää nämä ehdot sekä niiden mukaiset oikeutensa ja velvollisuutensa toiselle osapuolelle ilman suostumustasi; sinä et saa siirtää omiasi ilman julkaisijan etukäteen antamaa kirjallista suostumusta. ' +
    'Nämä ehdot muodostavat yhdessä ZUMBOLAn tietosuojakäytännön kanssa sinun ja julkaisijan välisen sovellusta koskevan sopimuksen kokonaisuudessaan ja korvaavat kaikki aiemmat samaa asiaa koskevat sopimukset. ' +
    'Mikään näissä ehdoissa ei luo sinun ja julkaisijan välille yhtiö-, työ- tai edustussuhdetta. ' +
    'Kohtien otsikot ovat vain lukemisen helpottamiseksi, eikä niillä ole oikeudellista vaikutusta.';
  readonly severability: string = 'Ehtojen osittainen pätemättömyys';
  readonly severabilityText: string =
    'Jos jokin näiden käyttöehtojen määräys todetaan pätemättömäksi, lainvastaiseksi tai täytäntöönpanokelvottomaksi, määräystä rajoitetaan tai se poistetaan vain siltä osin kuin on välttämätöntä, ja muut määräykset pysyvät täysin voimassa. ' +
    'Pätemättömän määräyksen tilalle tulee pätevä määräys, joka vastaa mahdollisimman tarkoin sen alkuperäistä tarkoitusta.';
  readonly termination: string = 'Käyttöoikeuden päättyminen';
  /**
   * The last sentence lists seven sections that stay in force after access ends, naming them by
   * subject in inflected form: intellectual property, indemnification, user interaction, warranty,
   * limitation of liability, miscellaneous and severability. Renaming, splitting or removing one
   * of these sections means updating the list.
   */
  readonly terminationText: string =
    'ZUMBOLAn julkaisija voi oman harkintansa mukaan keskeyttää tai lopettaa pääsysi sovellukseen kokonaan tai osittain milloin tahansa ja ilmoittamatta, erityisesti jos se katsoo sinun rikkoneen näitä ehtoja. ' +
    'Voit lopettaa ZUMBOLAn käytön milloin tahansa poistamalla sen laitteeltasi. ' +
    'Kun pääsysi päättyy, myös sinulle näiden ehtojen nojalla myönnetyt oikeudet päättyvät. ' +
    'Immateriaalioikeuksia, korvausvelvollisuutta, käyttäjien välistä vuorovaikutusta, takuuvastuun rajausta, vastuunrajoitusta, muita ehtoja ja ehtojen osittaista pätemättömyyttä koskevat kohdat jäävät voimaan myös pääsysi päätyttyä.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Tätä näkymää ei voitu ladata.';
  /**
   * For the case where no games could be loaded. catalogueIncomplete is for a partial load, where
   * a list is still shown but the reader must know that games are missing from it.
   */
  readonly catalogueLoadFailed: string = 'Pelejä ei voitu ladata.';
  readonly catalogueIncomplete: string =
    'Kaikkia pelejä ei voitu ladata, joten tämä luettelo on puutteellinen.';
  readonly retry: string = 'Yritä uudelleen';
  /**
   * Uses a named marker, unlike the numbered ones in the later strings, so code that replaces only
   * {0} leaves it visible. With 'Ikä' filled in, it reads 'Ikä: vaihtoehdot'.
   */
  readonly categoryOptions: string = '{category}: vaihtoehdot';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Omat pelit';
  readonly favourite: string = 'Suosikki';
  /**
   * The colon lets a game title be inserted unchanged. Without it Finnish grammar would require a
   * case ending on the title, which simple substitution cannot add.
   */
  readonly favouriteOf: string = 'Suosikki: {0}';
  readonly favouritesHeading: string = 'Suosikit';
  readonly noFavourites: string =
    'Ei vielä suosikkeja. Napauta tähteä pelin sivulla tai pelin nimen vieressä luettelossa, niin peli tallentuu tänne.';
  readonly planHeading: string = 'Suunnitellut';
  /**
   * Quotes the label in planForADay exactly; if that label changes, this hint has to change with
   * it.
   */
  readonly noPlans: string =
    'Mitään ei ole vielä suunniteltu. Käytä pelin sivulla kohtaa ”Suunnittele päivälle”.';
  readonly pastPlansHeading: string = 'Aiemmin suunnitellut, joita ei merkitty pelatuiksi';
  readonly today: string = 'Tänään';
  readonly planForADay: string = 'Suunnittele päivälle';
  readonly playedToday: string = 'Pelattu tänään';
  readonly dayLabel: string = 'Päivä';
  readonly noteLabel: string = 'Muistiinpano';
  readonly optionalNoteHint: string = 'vapaaehtoinen, esim. ”kolmasluokkalaisten kanssa”';
  readonly add: string = 'Lisää';
  readonly cancel: string = 'Peruuta';
  readonly save: string = 'Tallenna';
  readonly edit: string = 'Muokkaa';
  readonly remove: string = 'Poista';
  readonly markPlayed: string = 'Merkitse pelatuksi';
  readonly lastPlayed: string = 'Viimeksi pelattu: {0}';
  readonly notPlayedYet: string = 'Ei vielä pelattu';
  readonly playedHeading: string = 'Pelatut';
  readonly personalNotesHeading: string = 'Omat muistiinpanot';
  readonly addNote: string = 'Lisää muistiinpano';
  readonly myNotesCard: string = 'Suunnitelmat ja muistiinpanot';
  readonly printGameCard: string = 'Tulosta pelikortti';
  readonly printDayPlan: string = 'Tulosta tämän päivän suunnitelma';
  readonly printPlanTitle: string = 'Suunnitelma {0}';
  readonly exportMyGames: string = 'Vie tiedostoon';
  readonly importMyGames: string = 'Tuo tiedostosta';
  /**
   * Takes three counts in a fixed order: favourites, plans, notes. With 3, 2 and 1 it ends
   * 'suosikkeja 3, suunnitelmia 2, muistiinpanoja 1.' Putting each noun before its number avoids
   * the different noun forms Finnish needs after one and after other numbers.
   */
  readonly importAdded: string =
    'Tuonti valmis. Lisättiin: suosikkeja {0}, suunnitelmia {1}, muistiinpanoja {2}.';
  /**
   * Presents import as adding only what is not yet there, so bringing in the same file a second
   * time is an expected outcome and not an error.
   */
  readonly importNothingNew: string = 'Ei lisättävää: kaikki tämän tiedoston sisältö on jo täällä.';
  /**
   * {0} takes a reason, and the import messages that follow are worded for it: they start in lower
   * case and bring their own full stop, so this string ends without one. A reason that has its own
   * marker needs that filled too, for example 'se on suurempi kuin 5 megatavua.' The text also
   * promises that nothing was changed, which holds only if a file is fully checked before any of
   * it is stored.
   */
  readonly importRefused: string = 'Tiedostoa ei tuotu eikä mitään muutettu: {0}';
  readonly importNotJson: string = 'sitä ei voi lukea datatiedostona; se voi olla vioittunut.';
  /**
   * Contains the My games title, so it must match myGames. The space before the hyphen is correct
   * Finnish when the first part of a compound consists of several words.
   */
  readonly importOtherApp: string = 'sitä ei ole viety ZUMBOLAn Omat pelit -näkymästä.';
  readonly importNewerFormat: string =
    'se on peräisin ZUMBOLAn uudemmasta versiosta; päivitä sovellus.';
  /**
   * The limit is a marker, so it can change without touching the translation. 'megatavua' is the
   * form used with numbers other than one.
   */
  readonly importTooLarge: string = 'se on suurempi kuin {0} megatavua.';
  readonly importUnknownGame: string = 'siinä mainitaan peli numero {0}, jota luettelossa ei ole.';
  readonly importDuplicateGame: string = 'siinä on peli numero {0} kahdesti.';
  /**
   * {0} names the entry that is missing or has the wrong type. Finnish uses the same ” mark on
   * both sides of a quotation, so the opening one is not a typing slip.
   */
  readonly importWrongValue: string = 'kohta ”{0}” puuttuu tai sen arvo on väärää tyyppiä.';
  readonly deleteMyData: string = 'Poista omat tietoni';
  readonly deleteConfirmTitle: string =
    'Poistetaanko kaikki suosikit, suunnitelmat ja muistiinpanot?';
  /**
   * Says that deletion cannot be undone and points to export as the way to keep a copy, so it has
   * to be read before the deletion runs, not after.
   */
  readonly deleteConfirmMessage: string =
    'Ne poistetaan tältä laitteelta, eikä niitä voi palauttaa. Vie ne ensin tiedostoon, jos haluat säilyttää kopion.';
  readonly deleteConfirm: string = 'Poista kaikki';
  readonly dataDeleted: string = 'Suosikit, suunnitelmat ja muistiinpanot on poistettu.';
  /**
   * Tells the user that unsaved changes stay visible until the app closes and can still be
   * exported. This is true only while the changes are kept in memory after a failed write.
   */
  readonly storageFailed: string =
    'Muutoksia ei voitu tallentaa tälle laitteelle. Ne pysyvät näkyvissä, kunnes sovellus suljetaan; vie ne tiedostoon säilyttääksesi kopion.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Ohjaa peliä';
  readonly fieldRules: string = 'Säännöt';
  readonly fieldTeams: string = 'Joukkueet';
  readonly fieldScore: string = 'Pisteet';
  /**
   * Current card first, then the total: the second of five reads 'Kortti 2/5'. Finnish puts no
   * spaces around the slash.
   */
  readonly fieldCardPosition: string = 'Kortti {0}/{1}';
  readonly fieldPreviousCard: string = 'Edellinen kortti';
  readonly fieldNextCard: string = 'Seuraava kortti';
  readonly fieldReadAloud: string = 'Lue ääneen';
  readonly fieldStopReading: string = 'Lopeta lukeminen';
  readonly timerTimeLeft: string = 'Aikaa jäljellä';
  readonly timerStart: string = 'Aloita';
  readonly timerPause: string = 'Tauko';
  readonly timerResume: string = 'Jatka';
  readonly timerReset: string = 'Nollaa ajastin';
  readonly timerRoundLength: string = 'Kierroksen pituus';
  readonly timerOwnLength: string = 'Oma aika';
  readonly timerMinutes: string = 'Minuutit';
  readonly timerSeconds: string = 'Sekunnit';
  readonly timerUseLength: string = 'Käytä tätä aikaa';
  readonly timerNotWholeNumber: string = 'Kirjoita vain kokonaislukuja.';
  /**
   * The bounds are written into the sentence, so they must agree with the check that triggers it.
   * The longest round named, 99 minutes 59 seconds, is 99 × 60 + 59 = 5999 seconds; zero is
   * excluded.
   */
  readonly timerOutOfRange: string = 'Valitse 1 sekunnin ja 99 minuutin 59 sekunnin väliltä.';
  readonly timerTimeUp: string = 'Aika loppui!';
  /**
   * {0} is a time of day, because 'kello' means "at ... o'clock". Passing a duration would produce
   * a misleading sentence.
   */
  readonly timerEndedUnseen: string = 'Kierros päättyi kello {0}, kun näyttö oli pimeänä.';
  readonly teamsChildren: string = 'Lapset';
  readonly teamsByCount: string = 'Joukkueiden määrä';
  readonly teamsBySize: string = 'Lapsia joukkueessa';
  readonly teamsMake: string = 'Jaa joukkueet';
  readonly teamsShuffle: string = 'Sekoita';
  readonly teamsNames: string = 'Etunimet (vapaaehtoinen)';
  /**
   * Tells users that both line breaks and commas separate names, and that names stay on the
   * device; splitting and storage have to behave accordingly.
   */
  readonly teamsNamesHint: string =
    'Yksi riville tai pilkuilla eroteltuina. Nimet pysyvät vain tällä laitteella.';
  readonly teamsForgetNames: string = 'Poista nimet';
  readonly teamsNamesCount: string = 'Nimiä: {0}';
  /**
   * The 60 equals the largest number of children in teamsChildrenRange, so a full group can still
   * be named. Change the two numbers together.
   */
  readonly teamsNamesDropped: string = 'Vain 60 ensimmäistä nimeä säilytetään.';
  readonly teamsNamesCut: string = 'Pitkät nimet katkaistaan 30 merkin kohdalta.';
  readonly teamsMembers: string = 'Lapsia joukkueessa: {0}';
  readonly teamsNotWholeNumber: string = 'Kirjoita kokonaislukuja, esimerkiksi 24.';
  /**
   * The limits in this and the next two messages are literal text and must match the validation in
   * every language. They also fit each other: 60 children in the minimum of two teams gives the 30
   * that teamsSizeRange allows.
   */
  readonly teamsChildrenRange: string = 'Lasten määrän pitää olla 2–60.';
  readonly teamsCountRange: string = 'Joukkueiden määrän pitää olla 2–8.';
  readonly teamsSizeRange: string = 'Joukkueessa pitää olla 2–30 lasta.';
  /**
   * Covers values that are each within range but do not work together, for example 5 teams for 4
   * children.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Joukkueita on enemmän kuin lapsia.';
  /**
   * Used when the chosen size cannot fill even two teams: two teams of 15 need 30 children, so 20
   * are too few.
   */
  readonly teamsSizeTooLarge: string = 'Lapsia on liian vähän kahteen näin suureen joukkueeseen.';
  /**
   * The opposite case: 24 children in teams of 2 would make 12 teams, above the limit of 8. That
   * limit is repeated from teamsCountRange, so change both.
   */
  readonly teamsSizeTooSmall: string = 'Tällä koolla joukkueita tulisi yli 8.';
  readonly colourRed: string = 'Punainen';
  /**
   * There are eight colours in this group, as many as the largest number of teams named in
   * teamsCountRange.
   */
  readonly colourBlue: string = 'Sininen';
  readonly colourYellow: string = 'Keltainen';
  readonly colourGreen: string = 'Vihreä';
  readonly colourPurple: string = 'Violetti';
  readonly colourBlack: string = 'Musta';
  readonly colourWhite: string = 'Valkoinen';
  readonly colourGrey: string = 'Harmaa';
  /**
   * The word 'joukkueelle' carries the case ending, so a team name can be inserted in its basic
   * form, as in 'Piste joukkueelle Punainen'. scoreTakePoint does the same with 'joukkueelta'.
   */
  readonly scoreAddPoint: string = 'Piste joukkueelle {0}';
  readonly scoreTakePoint: string = 'Vähennä piste joukkueelta {0}';
  readonly scoreReset: string = 'Nollaa pisteet';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Hae pelejä sanoilla';
  /**
   * Header for a search by typed words, repeating the query in quotation marks.
   * searchResultsGameList is the general header and has no marker.
   */
  readonly wordSearchGameList: string = 'Tulokset haulle ”{0}”:';
  /**
   * Putting the noun before the number keeps one form correct for 0, 1 and 20 games alike.
   */
  readonly gamesInList: string = 'Pelejä: {0}';
  /**
   * The minimum of two letters is spelled out as a word, so a different threshold in the search
   * needs a new sentence here.
   */
  readonly queryTooShort: string = 'Kirjoita vähintään kaksi kirjainta, niin haku alkaa.';
  readonly tryOtherWords: string = 'Kokeile muita sanoja tai tarkista kirjoitusasu.';
  readonly chosenValues: string = 'Valitut arvot';
  readonly changeSearch: string = 'Muuta hakua';
  readonly anotherGame: string = 'Toinen peli';
  readonly randomOfThese: string = 'Satunnainen näistä';
  readonly shareGame: string = 'Jaa peli';
  readonly linkCopied: string = 'Linkki kopioitu';
  readonly linkNotCopied: string = 'Linkkiä ei voitu kopioida';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Valmis käytettäväksi ilman verkkoyhteyttä';
  /**
   * Qualifies the offline-ready message: games may be usable without a network, but video still
   * needs a connection.
   */
  readonly videoNeedsConnection: string = 'Video vaatii internetyhteyden';
}
