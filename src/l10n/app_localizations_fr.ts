/*
 * Supplies the French wording as one object of read-only string fields, from one-word buttons to
 * the full terms of use. It has no methods: code holding an instance reads a field by its key, and
 * marks such as {0} or {category} are literal text here that the reader of the field has to fill
 * in. The AppLocalizations interface fixes which keys must exist, so the compiler rejects a
 * missing one, but it cannot check wording, marks or numbers. Some texts quote another field's
 * label or state a limit in plain digits, and those have to be edited together by hand.
 */
import type { AppLocalizations } from './app_localizations';

/** The French text catalogue. */
export class AppLocalizationsFr implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  /**
   * Stands alone as a label, so it has no colon. allGamesGameList has the same words with a colon
   * because it introduces a list.
   */
  readonly allGames: string = 'Tous les jeux';
  readonly gameSuggestion: string = 'Suggestion de jeu';
  /**
   * The \n replaces the space after "Suggestion" and forces two lines. gameSuggestion holds the
   * same words on one line, so a change of wording has to be made in both.
   */
  readonly gameSuggestionNewLine: string = 'Suggestion\nde jeu';
  readonly helpMeChoose: string = 'Aide-moi à choisir';
  /**
   * Two-line twin of helpMeChoose, broken after "Aide-moi". The break takes the place of the
   * space; keeping both would leave a stray blank at the edge of a line.
   */
  readonly helpMeChooseNewLine: string = 'Aide-moi\nà choisir';
  readonly selectLanguage: string = 'Sélectionner la langue';

  // Settings sheet.
  readonly options: string = 'Paramètres';
  /**
   * The curly apostrophe is correct French typography and also lets the text sit in a
   * single-quoted literal; a straight one would end the string unless escaped.
   */
  readonly termsOfUse: string = 'Conditions d’utilisation';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Tous les jeux :';
  /**
   * French puts a space before a colon, and both are part of the string. Code that shows these
   * headings must not add punctuation of its own.
   */
  readonly randomGameGameList: string = 'Jeu au hasard :';
  /**
   * General heading that does not repeat what was searched for; wordSearchGameList is the form
   * with room for the typed words.
   */
  readonly searchResultsGameList: string = 'Résultats de la recherche :';
  readonly noGamesFoundGameList: string = 'Aucun jeu ne correspond à ces critères.';
  /**
   * The \n asks for a break after "choisir". Where the display collapses white space, as HTML does
   * by default, it turns into a single space and the sentence still reads correctly.
   */
  readonly pleaseSelectAnotherGameList: string =
    'Veuillez choisir\nd’autres critères de recherche.';

  // Game screen.
  readonly safetyNote: string = 'Consigne de sécurité :';
  readonly variant: string = 'Variante :';
  readonly noIllustration: string = 'Pas d’illustration';
  readonly watchVideo: string = 'Voir la vidéo';
  readonly watchDemonstration: string = 'Voir la démonstration du jeu';

  // Search screen and selection chooser.
  readonly search: string = 'Rechercher';
  readonly selectCategory: string = 'Choisir une catégorie';
  readonly clear: string = 'Effacer';
  /**
   * Begins with a space because it is meant to follow other text: after "Âge" it gives "Âge
   * options :". Trimming the string would fuse the two words. Here "options" means choices,
   * whereas the field named options reads "Paramètres".
   */
  readonly optionsSuffix: string = ' options :';
  readonly ok: string = 'OK';

  // Category titles, in category order.
  readonly categoryAge: string = 'Âge';
  /**
   * The category titles run in the same order as the groups of value titles further down, from age
   * to game type. Adding a category at the same position in both places keeps the catalogue easy
   * to compare.
   */
  readonly categoryEquipment: string = 'Matériel';
  readonly categoryFitness: string = 'Qualités physiques';
  readonly categoryPlayArea: string = 'Lieu de jeu';
  readonly categoryGroupFormation: string = 'Disposition';
  readonly categoryGroupSize: string = 'Taille du groupe';
  readonly categoryMotorSkill: string = 'Habileté motrice';
  readonly categoryType: string = 'Type de jeu';

  // Value titles: age.
  readonly threeToSix: string = 'De 3 à 6 ans';
  /**
   * The bounds a user sees are the ones written in these strings: 3 to 6, 7 to 10, 10 to 16, and
   * 16 and over. The key names carry other numbers, so take the displayed range from the text and
   * not from the key.
   */
  readonly sixToTen: string = 'De 7 à 10 ans';
  readonly tenToEighteen: string = 'De 10 à 16 ans';
  readonly eighteenPlus: string = '16+ ans';

  // Value titles: equipment.
  readonly nothing: string = 'Jeux sans matériel';
  /**
   * French separates "ballon", a large ball, from "balle", a small one. Hence "ballon" here,
   * "petites balles" for balls and "ballon géant" for bigBall, while balloons uses "baudruches"
   * because a plain "ballons" would be mistaken for this entry.
   */
  readonly ball: string = 'Jeux de ballon';
  readonly balls: string = 'Jeux de petites balles';
  readonly hoops: string = 'Jeux de cerceaux';
  readonly beanBag: string = 'Jeux de sachets lestés';
  /**
   * Each equipment title is a whole phrase because the linking words vary: "de foulards",
   * "d’éponges", "avec un vieux livre", "contre le mur". Putting a fixed "Jeux de" before a bare
   * noun would give wrong French for several of them.
   */
  readonly napkinScarf: string = 'Jeux de foulards';
  readonly rope: string = 'Jeux de cordes';
  readonly bigBall: string = 'Jeux de ballon géant';
  readonly balloons: string = 'Jeux de baudruches';
  readonly blanket: string = 'Jeux de couverture';
  readonly sack: string = 'Jeux de sacs';
  readonly net: string = 'Jeux de filet';
  readonly noodle: string = 'Jeux de frites de piscine';
  readonly stick: string = 'Jeux de bâtons';
  /**
   * "Coupelles" are the flat, saucer-shaped markers, so this title and "grands cônes" below stay
   * distinct without relying on size words alone.
   */
  readonly smallCones: string = 'Jeux de coupelles';
  readonly highCones: string = 'Jeux de grands cônes';
  readonly baskets: string = 'Jeux de paniers';
  readonly box: string = 'Jeux de caisses';
  readonly mattresses: string = 'Jeux de tapis';
  readonly pins: string = 'Jeux de quilles';
  readonly tennisBall: string = 'Jeux de balles de tennis';
  readonly coins: string = 'Jeux de pièces';
  readonly spoon: string = 'Jeux de cuillères';
  readonly oldBook: string = 'Jeux avec un vieux livre';
  readonly chalk: string = 'Jeux de craie';
  readonly sponge: string = 'Jeux d’éponges';
  readonly frizbee: string = 'Jeux de frisbee';
  readonly spotUps: string = 'Jeux de repères au sol';
  /**
   * These are slips of paper used as game material. The user's own notes are called "remarques" in
   * this catalogue, as in noteLabel, so the two meanings of the English key never share a French
   * word.
   */
  readonly notes: string = 'Jeux de petits papiers';
  readonly wall: string = 'Jeux contre le mur';
  readonly markerTshirt: string = 'Jeux de chasubles';
  readonly recket: string = 'Jeux de raquettes';
  readonly cards: string = 'Jeux de cartes';
  readonly hat: string = 'Jeux de chapeaux';
  readonly lowBeam: string = 'Jeux de poutre basse';

  // Value titles: fitness component.
  readonly speed: string = 'Jeux de vitesse';
  /**
   * Balance as a fitness quality. The motor skill balancing is worded "maintien en équilibre" so
   * that the two titles can be told apart when both are visible.
   */
  readonly balance: string = 'Jeux d’équilibre';
  readonly strength: string = 'Jeux de force';
  readonly endurance: string = 'Jeux d’endurance';
  readonly precision: string = 'Jeux de précision';
  readonly agility: string = 'Jeux d’agilité';
  readonly coordination: string = 'Jeux de coordination';
  readonly flexibility: string = 'Jeux de souplesse';

  // Value titles: play area.
  readonly indoor: string = 'Jeux d’intérieur';
  readonly outdoor: string = 'Jeux de plein air';
  readonly snow: string = 'Jeux de neige';
  readonly water: string = 'Jeux d’eau';

  // Value titles: group formation.
  readonly circle: string = 'En cercle';
  /**
   * "En ligne" means side by side and "en colonne" means one behind the other. Swapping this title
   * with the one for row would describe the wrong formation.
   */
  readonly line: string = 'En ligne';
  readonly row: string = 'En colonne';
  readonly scattered: string = 'Joueurs dispersés';
  readonly predetermined: string = 'Places fixes';
  readonly semiCircle: string = 'En demi-cercle';
  readonly chain: string = 'En chaîne';

  // Value titles: group size.
  readonly small: string = 'Petit groupe';
  /**
   * The size titles give no head counts, so the limits behind small, medium, large and very large
   * can move without any change to these texts.
   */
  readonly medium: string = 'Groupe moyen';
  readonly large: string = 'Grand groupe';
  readonly xtraLarge: string = 'Très grand groupe';

  // Value titles: motor skill.
  readonly balancing: string = 'Jeux de maintien en équilibre';
  readonly running: string = 'Jeux de course';
  readonly jumping: string = 'Jeux de sauts';
  readonly catching: string = 'Jeux de réception';
  /**
   * Four kinds of jump need four French terms: "sauts" for jumping in general, "cloche-pied" for
   * hopping on one foot, "pas sautillés" for skipping and "bonds" for leaping. Using "sauts" for
   * more than one would make the titles ambiguous.
   */
  readonly hopping: string = 'Jeux à cloche-pied';
  readonly throwing: string = 'Jeux de lancer';
  readonly galloping: string = 'Jeux de galop';
  readonly skipping: string = 'Jeux de pas sautillés';
  readonly leaping: string = 'Jeux de bonds';
  readonly kicking: string = 'Jeux de tir au pied';
  /**
   * "À quatre pattes" is ordinary crawling; the crab and bear walks keep their animal names
   * because they are different movements on hands and feet.
   */
  readonly crawling: string = 'Jeux à quatre pattes';
  readonly crabWalk: string = 'Jeux en marche du crabe';
  readonly bearWalk: string = 'Jeux en marche de l’ours';
  readonly walking: string = 'Jeux de marche';
  readonly strike: string = 'Jeux de frappe';
  readonly storkStand: string = 'Jeux de la cigogne';
  readonly pushing: string = 'Jeux de poussée';
  readonly pulling: string = 'Jeux de traction';
  readonly dodging: string = 'Jeux d’esquive';

  // Value titles: game type.
  readonly competeIndividual: string = 'Compétition individuelle';
  readonly competePairs: string = 'Compétition par deux';
  /**
   * "Deux équipes" has its own title, so "plusieurs équipes" in the next one is to be read as more
   * than two.
   */
  readonly competeTwoTeams: string = 'Jeux à deux équipes';
  readonly competeMoreTeams: string = 'Jeux à plusieurs équipes';
  readonly teamBuilding: string = 'Jeux coopératifs';
  readonly fun: string = 'Jeux pour s’amuser';
  readonly educational: string = 'Jeux éducatifs';
  readonly tagGames: string = 'Jeux de poursuite';
  readonly relayGames: string = 'Jeux de relais';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Conditions générales d’utilisation';
  /**
   * Long bodies are built from one literal per sentence, joined with +. Every piece except the
   * last has to end in a space, or two sentences run together on screen. A body's key is its
   * heading's key plus "Text", which keeps the pairs easy to match.
   */
  readonly termsAndConditionsText: string =
    'En téléchargeant, en ouvrant ou en utilisant ZUMBOLA, vous acceptez les présentes conditions générales d’utilisation. ' +
    'Si vous ne les acceptez pas, veuillez ne pas utiliser l’application. ' +
    'L’éditeur de ZUMBOLA peut modifier ces conditions à tout moment et sans préavis, par exemple lorsque l’application s’enrichit de nouvelles fonctionnalités ou lorsque la loi l’exige. ' +
    'La version affichée dans l’application est celle qui s’applique, et en continuant d’utiliser ZUMBOLA après une modification, vous acceptez les conditions ainsi modifiées.';
  readonly physicalActivityNotice: string = 'Avertissement sur l’activité physique';
  /**
   * The only body with a paragraph break: the fourth piece ends in \n\n instead of a space. The
   * first paragraph covers the risks and precautions, the second who should supervise and who
   * bears responsibility. Its "consigne de sécurité" is the same term as the safetyNote label, so
   * users can find what the text refers to.
   */
  readonly physicalActivityNoticeText: string =
    'Les jeux de ZUMBOLA impliquent une activité physique, comme courir, sauter, lancer et attraper, et nombre d’entre eux mettent les joueurs en contact étroit les uns avec les autres. ' +
    'Comme tout sport ou jeu actif, ils comportent un risque de chutes, de collisions, d’élongations et d’autres blessures. ' +
    'Chaque jeu est accompagné d’une consigne de sécurité sur les risques qui lui sont propres, qu’il convient de lire avant de jouer. ' +
    'Une tenue et des chaussures adaptées, des équipements de protection lorsque le jeu l’exige, une aire de jeu sûre et dégagée, un échauffement avant de jouer et un retour au calme en douceur après la partie contribuent à la sécurité des joueurs.\n\n' +
    'ZUMBOLA s’adresse avant tout aux professionnels qualifiés qui travaillent avec les jeunes, tels que les enseignants d’éducation physique, les entraîneurs et les animateurs. ' +
    'Les enfants doivent apprendre les gestes et les règles de chaque jeu sous la surveillance d’une telle personne, qui apprécie si le jeu convient au groupe, à l’espace et aux capacités des enfants, et qui l’adapte ou l’interrompt si nécessaire. ' +
    'Les parents et les autres adultes qui utilisent les jeux le font sous leur propre responsabilité. ' +
    'L’éditeur de ZUMBOLA décline toute responsabilité en cas de blessure, de maladie ou de dommage survenant pendant la préparation, le déroulement ou l’observation d’un jeu décrit dans l’application.';
  readonly intellectualProperty: string = 'Propriété intellectuelle';
  readonly intellectualPropertyText: string =
    'ZUMBOLA et l’ensemble de son contenu, notamment les descriptions des jeux, les textes, les traductions, les illustrations, les icônes, les graphismes, la mise en page et le logiciel, ainsi que le nom ZUMBOLA, ses logos et ses autres signes distinctifs, appartiennent à l’éditeur de ZUMBOLA ou sont utilisés par lui sous licence. ' +
    'Ils sont protégés par le droit d’auteur, le droit des marques et les autres législations relatives à la propriété intellectuelle. ' +
    'Rien dans les présentes conditions ni dans votre utilisation de l’application ne vous confère de licence ni aucun autre droit d’utiliser ce contenu ou ces signes au-delà de ce que ces conditions autorisent expressément.';
  readonly appUseRestrictions: string = 'Restrictions d’utilisation de l’application';
  /**
   * ZUMBOLA takes feminine agreement, as in "mise" here and "conçue" in mobileServicesText,
   * because it stands for "l’application". New sentences with the name as subject should agree the
   * same way.
   */
  readonly appUseRestrictionsText: string =
    'ZUMBOLA est mise à votre disposition uniquement pour votre usage personnel et non commercial. ' +
    'Vous ne pouvez pas copier, reproduire, republier, traduire, vendre, louer, distribuer ni transmettre de quelque autre manière l’application ou une partie de son contenu sans l’accord écrit préalable de l’éditeur de ZUMBOLA. ' +
    'Vous ne pouvez pas non plus décompiler ni modifier l’application, ni en tirer d’autres œuvres, ni utiliser des robots, des outils d’extraction ou de fouille de données ou tout autre moyen automatisé pour en collecter ou en extraire du contenu ou des données. ' +
    'L’utilisation de l’application ne vous transfère aucun droit, titre ou intérêt sur ZUMBOLA ou sur son contenu ; tout droit qui ne vous est pas expressément accordé reste acquis à l’éditeur.';
  readonly personalInformation: string = 'Données personnelles';
  /**
   * Deals with data a user sends to the publisher, for example in a message. What is kept on the
   * device is described in privacyText instead.
   */
  readonly personalInformationText: string =
    'Si vous communiquez des données personnelles à l’éditeur de ZUMBOLA, par exemple lorsque vous lui écrivez pour poser une question ou faire une suggestion, vous garantissez que les informations fournies sont vraies, exactes et à jour, et vous vous engagez à les rectifier lorsqu’elles changent. ' +
    'L’utilisation des données personnelles que vous fournissez est régie par la politique de confidentialité de ZUMBOLA.';
  readonly links: string = 'Liens';
  /**
   * The video platform is described without being named, so the paragraph still holds if the
   * demonstrations move to another service.
   */
  readonly linksText: string =
    'ZUMBOLA peut contenir des liens vers des sites web et des services exploités par d’autres sociétés, comme la plateforme vidéo sur laquelle on peut regarder les démonstrations des jeux. ' +
    'Ces liens ne sont proposés que par commodité. ' +
    'L’éditeur de ZUMBOLA ne contrôle pas ces services ni leur contenu, ne les cautionne pas et n’en est pas responsable. ' +
    'Vous suivez un tel lien et utilisez le service d’une autre société à vos propres risques et selon les conditions propres à cette société.';
  readonly mobileServices: string = 'Services mobiles';
  readonly mobileServicesText: string =
    'ZUMBOLA est conçue pour les téléphones et les tablettes. ' +
    'Les tarifs et frais habituels de votre opérateur mobile, par exemple pour les données consommées lorsque vous regardez une vidéo de démonstration, restent applicables et sont à votre charge. ' +
    'L’éditeur de ZUMBOLA ne garantit pas que l’application fonctionne sur tous les appareils, toutes les versions de système d’exploitation ou tous les réseaux, et il peut cesser de prendre en charge les appareils plus anciens. ' +
    'En utilisant l’application et en contactant l’éditeur par voie électronique, vous acceptez de recevoir des communications de l’éditeur sous forme électronique et vous reconnaissez que ces communications satisfont à toute exigence légale de communication par écrit.';
  readonly indemnification: string = 'Indemnisation';
  /**
   * One long sentence in a single literal, so there is nothing to join. A sentence added after it
   * needs a space at the end of this piece first.
   */
  readonly indemnificationText: string =
    'Vous vous engagez à défendre, indemniser et garantir l’éditeur de ZUMBOLA ainsi que ses dirigeants, salariés, partenaires et contributeurs contre toutes réclamations, responsabilités, dommages, pertes, frais et dépenses, y compris des honoraires d’avocat raisonnables, qui résultent de votre utilisation de l’application, de la manière dont vous organisez ou animez les jeux qu’elle décrit, de votre manquement aux présentes conditions ou de votre violation d’une loi ou des droits d’autrui, ou qui s’y rapportent.';
  readonly privacy: string = 'Confidentialité';
  /**
   * The second piece quotes three labels word for word: "Mes jeux" (myGames), "Exporter dans un
   * fichier" (exportMyGames) and "Supprimer mes données" (deleteMyData). They are copied text, not
   * references, so renaming a label means editing this paragraph too. It also lists what is
   * stored, so storing another kind of data changes what it has to say.
   */
  readonly privacyText: string =
    'Votre utilisation de ZUMBOLA est également régie par la politique de confidentialité de ZUMBOLA, qui explique quelles informations sont traitées et de quelle manière, et qui fait partie intégrante des présentes conditions générales d’utilisation. ' +
    'Outre la langue choisie, ZUMBOLA ne conserve que ce que vous ajoutez dans « Mes jeux » : vos favoris, jeux prévus et remarques. Ils restent uniquement sur votre appareil et ne sont envoyés nulle part. Vous pouvez les enregistrer dans un fichier avec « Exporter dans un fichier » et les effacer avec « Supprimer mes données », tous deux dans « Mes jeux ».';
  readonly userInteractionDisclaimer: string = 'Interactions avec d’autres personnes';
  readonly userInteractionDisclaimerText: string =
    'Vous êtes seul responsable de vos interactions avec d’autres personnes lorsque vous utilisez ZUMBOLA ou pratiquez les jeux qu’elle décrit, qu’il s’agisse d’enfants, de parents, de collègues ou d’autres joueurs. ' +
    'L’éditeur de ZUMBOLA ne prend aucune part à ces interactions, n’a aucune obligation de les surveiller ni de régler un différend entre vous et d’autres personnes, et décline toute responsabilité quant aux comportements, réclamations ou préjudices qui en découlent.';
  readonly warrantyDisclaimer: string = 'Exclusion de garantie';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA et l’ensemble de son contenu sont fournis « en l’état » et « selon disponibilité », sans garantie d’aucune sorte, expresse ou implicite. ' +
    'Dans toute la mesure permise par la loi, l’éditeur de ZUMBOLA exclut toute garantie, y compris les garanties implicites de qualité marchande, d’adéquation à un usage particulier, d’exactitude et d’absence de contrefaçon. ' +
    'L’éditeur ne garantit pas que l’application fonctionnera sans interruption ni erreur, que ses défauts seront corrigés, qu’elle est exempte de virus ou d’autres éléments nuisibles, ni qu’un jeu qui y est décrit convient à un enfant, à un groupe ou à un lieu donné. ' +
    'Vous utilisez l’application et les jeux selon votre propre appréciation et à vos propres risques.';
  readonly limitationOfLiability: string = 'Limitation de responsabilité';
  /**
   * The pieces build on one another: kinds of loss excluded, whatever the legal basis, then cases
   * specific to the games and the app, then a cap, then the limits set by law. The cap is the
   * amount paid for the app in the twelve months before the event, so it comes to zero for a user
   * who paid nothing.
   */
  readonly limitationOfLiabilityText: string =
    'Dans toute la mesure permise par le droit applicable, ni l’éditeur de ZUMBOLA ni ses dirigeants, salariés, partenaires, contributeurs ou concédants de licence ne sauraient être tenus responsables des dommages indirects, accessoires, spéciaux, consécutifs, exemplaires ou punitifs, ni d’aucune perte de bénéfices, de chiffre d’affaires, de données, de clientèle ou d’autres pertes immatérielles, résultant de votre accès à ZUMBOLA, de son utilisation ou de l’impossibilité de l’utiliser, de tout contenu qui s’y trouve, ou de la préparation, de l’encadrement ou du déroulement d’un jeu qu’elle décrit, ou en lien avec ceux-ci. ' +
    'Il en va ainsi quel que soit le fondement juridique de la réclamation, qu’il soit contractuel, délictuel, fondé sur la négligence, sur la responsabilité sans faute ou sur tout autre motif, et même si l’éditeur a été informé de la possibilité de tels dommages. ' +
    'En particulier, l’éditeur n’est pas responsable des dommages corporels ou matériels survenant au cours d’un jeu, des erreurs ou omissions dans les descriptions des jeux, leurs traductions ou leurs consignes de sécurité, du contenu des services d’autres sociétés accessibles par des liens de l’application, ni d’une interruption ou d’un dysfonctionnement de l’application sur votre appareil ou de la perte des réglages qu’elle y conserve. ' +
    'Lorsque la responsabilité ne peut être exclue mais peut être limitée, la responsabilité totale de l’éditeur de ZUMBOLA pour l’ensemble des réclamations relatives à l’application ne saurait excéder le montant que vous avez éventuellement payé pour l’application au cours des douze mois précédant le fait générateur de la réclamation. ' +
    'Certaines juridictions n’autorisent pas l’exclusion ou la limitation de certains dommages ; dans ce cas, les exclusions et limitations ci-dessus ne s’appliquent que dans la mesure permise par la loi, et rien dans les présentes conditions ne limite une responsabilité qui ne peut légalement être limitée, telle que la responsabilité en cas de décès ou de dommage corporel causé par une faute intentionnelle ou une faute lourde.';
  readonly miscellaneous: string = 'Dispositions diverses';
  /**
   * Each piece is a separate rule: courts and law, the one-year limit for claims, electronic
   * notices, waiver, transfer, entire agreement, no partnership, and headings. The last one gives
   * headings no legal effect, so rewording a heading does not alter the terms.
   */
  readonly miscellaneousText: string =
    'Les tribunaux du lieu du siège social de l’éditeur de ZUMBOLA sont seuls compétents pour connaître de tout litige né de l’application ou des présentes conditions ou s’y rapportant, et les présentes conditions sont régies par le droit de ce lieu, sans égard à ses règles de conflit de lois, à moins que la loi du pays où vous résidez ne vous confère un droit impératif d’agir en justice ailleurs ou selon la loi de ce pays. ' +
    'Toute réclamation que vous pourriez avoir concernant l’application ou les présentes conditions doit être introduite dans un délai d’un an à compter de sa naissance ; à défaut, elle est définitivement éteinte, dans la mesure où le droit de ce lieu permet un tel délai. ' +
    'L’éditeur peut vous adresser des avis et autres communications par voie électronique, y compris dans l’application, et ceux-ci sont réputés reçus dès leur mise à disposition. ' +
    'Le fait que l’éditeur n’exerce pas ou ne fasse pas valoir un droit ou une disposition des présentes conditions ne vaut pas renonciation à ce droit ou à cette disposition, et une renonciation ne prend effet que si elle est faite par écrit. ' +
    'L’éditeur peut céder ou transférer à un tiers les présentes conditions ainsi que les droits et obligations qui en découlent sans votre consentement ; vous ne pouvez céder ou transférer les vôtres sans l’accord écrit préalable de l’éditeur. ' +
    'Les présentes conditions, avec la politique de confidentialité de ZUMBOLA, constituent l’intégralité de l’accord entre vous et l’éditeur concernant l’application et remplacent tout accord antérieur portant sur le même objet. ' +
    'Rien dans les présentes conditions ne crée de relation d’association, de travail ou de mandat entre vous et l’éditeur. ' +
    'Les titres des sections ne sont donnés que par commodité et n’ont aucune portée juridique.';
  readonly severability: string = 'Divisibilité';
  readonly severabilityText: string =
    'Si une disposition des présentes conditions générales d’utilisation est déclarée nulle, illicite ou inapplicable, cette disposition n’est limitée ou supprimée que dans la mesure nécessaire, et les autres dispositions conservent toute leur force et leur portée. ' +
    'La disposition nulle est remplacée par une disposition valable aussi proche que possible de son objectif initial.';
  readonly termination: string = 'Résiliation';
  /**
   * The last piece lists by subject the sections that outlive termination, in the order they are
   * displayed. The list is plain text, so adding, removing or renaming a section means checking it
   * here as well.
   */
  readonly terminationText: string =
    'L’éditeur de ZUMBOLA peut, à sa seule discrétion, suspendre votre accès à l’application ou y mettre fin, en tout ou en partie, à tout moment et sans préavis, notamment s’il estime que vous avez enfreint les présentes conditions. ' +
    'Vous pouvez cesser d’utiliser ZUMBOLA à tout moment en la supprimant de votre appareil. ' +
    'Lorsque votre accès prend fin, les droits qui vous sont accordés au titre des présentes conditions prennent fin avec lui. ' +
    'Les sections relatives à la propriété intellectuelle, à l’indemnisation, aux interactions avec d’autres personnes, à l’exclusion de garantie, à la limitation de responsabilité, aux dispositions diverses et à la divisibilité survivent à la fin de votre accès et continuent de s’appliquer.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Impossible de charger cet écran.';
  /**
   * For a load that yields no games at all. catalogueIncomplete, next, is for a partial result,
   * where a list is still shown but must not be taken for the full one.
   */
  readonly catalogueLoadFailed: string = 'Impossible de charger les jeux.';
  readonly catalogueIncomplete: string =
    'Certains jeux n’ont pas pu être chargés : cette liste est incomplète.';
  readonly retry: string = 'Réessayer';
  /**
   * The one mark in the catalogue that is named instead of numbered; code that fills in only {0},
   * {1} and {2} would leave it visible. With "Âge" the result is "Options de « Âge » :".
   */
  readonly categoryOptions: string = 'Options de « {category} » :';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Mes jeux';
  readonly favourite: string = 'Favori';
  /**
   * Form of favourite that also carries a name, useful where the word alone would not say which
   * game is meant.
   */
  readonly favouriteOf: string = 'Favori : {0}';
  readonly favouritesHeading: string = 'Favoris';
  /**
   * Shown in place of an empty list, and names both places where the star is found. If the star
   * moves, this sentence has to follow.
   */
  readonly noFavourites: string =
    'Aucun favori pour l’instant. Touchez l’étoile sur la page d’un jeu, ou à côté de son nom dans une liste, pour le retrouver ici.';
  readonly planHeading: string = 'Au programme';
  /**
   * Quotes the planForADay label word for word, so the two have to be changed together or the user
   * is sent to look for a button that does not exist.
   */
  readonly noPlans: string =
    'Rien de prévu pour l’instant. Utilisez « Prévoir pour un jour » sur la page d’un jeu.';
  /**
   * The plural agrees with an implied "jeux", and "marqués comme joués" echoes the markPlayed
   * button, which tells the user how an entry leaves this group.
   */
  readonly pastPlansHeading: string = 'Prévus auparavant, non marqués comme joués';
  readonly today: string = 'Aujourd’hui';
  readonly planForADay: string = 'Prévoir pour un jour';
  readonly playedToday: string = 'Joué aujourd’hui';
  readonly dayLabel: string = 'Jour';
  readonly noteLabel: string = 'Remarque';
  /**
   * Starts in lower case because it is a hint and not a sentence. The example shows the kind of
   * short remark expected, here a school class.
   */
  readonly optionalNoteHint: string = 'facultatif, par ex. « avec les CE2 »';
  readonly add: string = 'Ajouter';
  readonly cancel: string = 'Annuler';
  readonly save: string = 'Enregistrer';
  readonly edit: string = 'Modifier';
  /**
   * "Retirer" takes a single entry away, while "Supprimer" is kept for deleting all the data, so
   * the milder action does not sound final.
   */
  readonly remove: string = 'Retirer';
  readonly markPlayed: string = 'Marquer comme joué';
  /**
   * Needs a value for {0}. When there is none, notPlayedYet is the complete alternative, which
   * avoids a label ending in an empty colon.
   */
  readonly lastPlayed: string = 'Dernière partie : {0}';
  readonly notPlayedYet: string = 'Pas encore joué';
  readonly playedHeading: string = 'Joué';
  readonly personalNotesHeading: string = 'Mes remarques';
  readonly addNote: string = 'Ajouter une remarque';
  readonly myNotesCard: string = 'Mon programme et mes remarques';
  readonly printGameCard: string = 'Imprimer la fiche du jeu';
  readonly printDayPlan: string = 'Imprimer le programme de ce jour';
  /**
   * "du" already contains the article, so the inserted day must not start with "le": "lundi" gives
   * "Programme du lundi", but "le lundi" would give "Programme du le lundi".
   */
  readonly printPlanTitle: string = 'Programme du {0}';
  readonly exportMyGames: string = 'Exporter dans un fichier';
  readonly importMyGames: string = 'Importer depuis un fichier';
  /**
   * The order of the marks matters: {0} favourites, {1} planned games, {2} notes. With 1, 0 and 3
   * it reads "favoris 1, jeux prévus 0, remarques 3". Placing the number after the noun avoids
   * choosing between singular and plural for each count.
   */
  readonly importAdded: string =
    'Importation terminée. Ajoutés : favoris {0}, jeux prévus {1}, remarques {2}.';
  /**
   * Covers an import that succeeds without adding anything, where importAdded would only show
   * three zeros.
   */
  readonly importNothingNew: string = 'Rien à ajouter : tout le contenu de ce fichier est déjà là.';
  /**
   * The {0} is made for one of the reasons that follow. They begin in lower case, mostly with an
   * "il" that refers back to "Le fichier", and bring their own full stop, so none of them reads
   * well alone.
   */
  readonly importRefused: string = 'Le fichier n’a pas été importé et rien n’a changé : {0}';
  readonly importNotJson: string =
    'il ne peut pas être lu comme un fichier de données ; il est peut-être abîmé.';
  readonly importOtherApp: string = 'il n’a pas été exporté depuis « Mes jeux » de ZUMBOLA.';
  readonly importNewerFormat: string =
    'il provient d’une version plus récente de ZUMBOLA ; veuillez mettre l’application à jour.';
  /**
   * {0} is the permitted maximum, not the size of the file. Filled with 5 and placed in
   * importRefused it gives "Le fichier n’a pas été importé et rien n’a changé : il dépasse 5
   * mégaoctets." The reason therefore has its own mark to fill as well as the outer one.
   */
  readonly importTooLarge: string = 'il dépasse {0} mégaoctets.';
  readonly importUnknownGame: string = 'il cite le jeu numéro {0}, absent du catalogue.';
  /**
   * Differs from importUnknownGame: there the number is absent from the catalogue, here the same
   * number occurs twice in the file.
   */
  readonly importDuplicateGame: string = 'il cite deux fois le jeu numéro {0}.';
  /**
   * One message for two cases, an entry that is missing and one whose value has the wrong type.
   * {0} is the name of the entry, already enclosed in guillemets.
   */
  readonly importWrongValue: string =
    'l’entrée « {0} » manque ou contient une valeur du mauvais type.';
  readonly deleteMyData: string = 'Supprimer mes données';
  readonly deleteConfirmTitle: string = 'Supprimer tous vos favoris, jeux prévus et remarques ?';
  /**
   * "Ils" refers to the favourites, planned games and notes listed in deleteConfirmTitle, so this
   * message depends on being shown beneath that title. It points to the export because deletion
   * cannot be undone.
   */
  readonly deleteConfirmMessage: string =
    'Ils seront effacés de cet appareil sans retour possible. Exportez-les d’abord pour en garder une copie.';
  readonly deleteConfirm: string = 'Supprimer';
  readonly dataDeleted: string = 'Vos favoris, jeux prévus et remarques ont été supprimés.';
  /**
   * Tells the user that the changes survive only in the open app. Exporting is offered as the way
   * out because closing the app would lose them.
   */
  readonly storageFailed: string =
    'Vos modifications n’ont pas pu être enregistrées sur cet appareil. Elles restent affichées jusqu’à la fermeture de l’application ; exportez-les pour en garder une copie.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Animer le jeu';
  readonly fieldRules: string = 'Règles';
  readonly fieldTeams: string = 'Équipes';
  readonly fieldScore: string = 'Points';
  /**
   * {0} is the current card and {1} the total, as in "Carte 2 sur 7". The position has to count
   * from one, or the first card would read "Carte 0".
   */
  readonly fieldCardPosition: string = 'Carte {0} sur {1}';
  readonly fieldPreviousCard: string = 'Carte précédente';
  readonly fieldNextCard: string = 'Carte suivante';
  readonly fieldReadAloud: string = 'Lire à voix haute';
  readonly fieldStopReading: string = 'Arrêter la lecture';
  readonly timerTimeLeft: string = 'Temps restant';
  readonly timerStart: string = 'Démarrer';
  readonly timerPause: string = 'Mettre en pause';
  readonly timerResume: string = 'Reprendre';
  /**
   * Names the timer, just as scoreReset names the points, so the two reset labels remain clear
   * when seen or read aloud without their surroundings.
   */
  readonly timerReset: string = 'Remettre le chrono à zéro';
  readonly timerRoundLength: string = 'Durée de la manche';
  readonly timerOwnLength: string = 'Votre durée';
  readonly timerMinutes: string = 'Minutes :';
  readonly timerSeconds: string = 'Secondes :';
  readonly timerUseLength: string = 'Prendre cette durée';
  /**
   * Meant for input such as "1,5" or letters. A whole number outside the permitted span belongs to
   * timerOutOfRange instead.
   */
  readonly timerNotWholeNumber: string = 'Saisissez uniquement des nombres entiers.';
  /**
   * The span runs from 1 to 5999 seconds, since 99 × 60 + 59 = 5999. The limits are plain words
   * here, so a change to the real limits has to be repeated in this text.
   */
  readonly timerOutOfRange: string = 'Choisissez entre 1 seconde et 99 minutes 59 secondes.';
  readonly timerTimeUp: string = 'Temps écoulé !';
  /**
   * {0} has to be a time of day, because the phrase is "terminée à": it says when the round ended,
   * not how long it lasted.
   */
  readonly timerEndedUnseen: string =
    'La manche s’est terminée à {0}, pendant que l’écran était éteint.';
  readonly teamsChildren: string = 'Enfants';
  /**
   * Together with teamsBySize this names two ways to divide the same group: 24 children in 4
   * teams, or 24 children with 6 in each team.
   */
  readonly teamsByCount: string = 'Nombre d’équipes';
  readonly teamsBySize: string = 'Enfants par équipe';
  readonly teamsMake: string = 'Former les équipes';
  readonly teamsShuffle: string = 'Mélanger';
  readonly teamsNames: string = 'Prénoms (facultatif)';
  /**
   * Gives both accepted separators, new lines and commas, and says where the names are kept, since
   * they are children's first names.
   */
  readonly teamsNamesHint: string =
    'Un par ligne ou séparés par des virgules. Ils restent uniquement sur cet appareil.';
  readonly teamsForgetNames: string = 'Effacer les prénoms';
  readonly teamsNamesCount: string = 'Prénoms : {0}';
  /**
   * The 60 equals the largest group allowed by teamsChildrenRange, so there is never a need for
   * more names than children. Both numbers are literal and should move together.
   */
  readonly teamsNamesDropped: string = 'Seuls les 60 premiers prénoms sont gardés.';
  /**
   * The 30 is a count of characters in one name and has no link with the 30 children in
   * teamsSizeRange.
   */
  readonly teamsNamesCut: string = 'Les prénoms longs sont coupés après 30 caractères.';
  readonly teamsMembers: string = 'Enfants dans l’équipe : {0}';
  readonly teamsNotWholeNumber: string = 'Saisissez des nombres entiers, par exemple 24.';
  readonly teamsChildrenRange: string = 'Le nombre d’enfants doit être compris entre 2 et 60.';
  readonly teamsCountRange: string = 'Le nombre d’équipes doit être compris entre 2 et 8.';
  /**
   * The upper bound fits the other limits: the largest group of 60 split into the minimum of two
   * teams gives 30 in each.
   */
  readonly teamsSizeRange: string = 'Une équipe doit compter de 2 à 30 enfants.';
  /**
   * Needed because both numbers can be within range and still not fit: 5 children and 6 teams pass
   * teamsChildrenRange and teamsCountRange, yet one team would be empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Il y a plus d’équipes que d’enfants.';
  /**
   * Example: 10 children in teams of 6. Two such teams would need 12, so a second full team cannot
   * be formed.
   */
  readonly teamsSizeTooLarge: string = 'Trop peu d’enfants pour deux équipes de cette taille.';
  /**
   * The opposite case: 60 children in teams of 2 would make 30 teams, far above the maximum of 8
   * that is also stated in teamsCountRange.
   */
  readonly teamsSizeTooSmall: string = 'Cette taille donne plus de 8 équipes.';
  /**
   * There are eight colour names, which matches the maximum of eight teams. They are bare words
   * without an article, so they can be used alone or inserted into another text.
   */
  readonly colourRed: string = 'Rouge';
  readonly colourBlue: string = 'Bleu';
  readonly colourYellow: string = 'Jaune';
  readonly colourGreen: string = 'Vert';
  readonly colourPurple: string = 'Violet';
  readonly colourBlack: string = 'Noir';
  readonly colourWhite: string = 'Blanc';
  readonly colourGrey: string = 'Gris';
  /**
   * {0} follows "pour" here and "à" in scoreTakePoint, so a bare name such as "Rouge" fits both. A
   * name starting with "le" would read badly after "à", where French contracts to "au".
   */
  readonly scoreAddPoint: string = 'Un point pour {0}';
  readonly scoreTakePoint: string = 'Retirer un point à {0}';
  readonly scoreReset: string = 'Remettre les points à zéro';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Rechercher des jeux par mots';
  /**
   * The guillemets are already in the string, so the search words go in without quotation marks:
   * "ballon" gives "Résultats pour « ballon » :".
   */
  readonly wordSearchGameList: string = 'Résultats pour « {0} » :';
  /**
   * Label and number in place of a sentence, so 0, 1 and 25 all read correctly without separate
   * singular and plural forms.
   */
  readonly gamesInList: string = 'Jeux : {0}';
  /**
   * For a search that has not been run because there is too little text, as opposed to
   * tryOtherWords, which is advice for when the words entered did not help.
   */
  readonly queryTooShort: string = 'Tapez au moins deux lettres pour lancer la recherche.';
  readonly tryOtherWords: string = 'Essayez d’autres mots ou vérifiez l’orthographe.';
  readonly chosenValues: string = 'Valeurs choisies';
  readonly changeSearch: string = 'Modifier la recherche';
  readonly anotherGame: string = 'Un autre jeu';
  /**
   * "Ceux-ci" limits the draw to the games being shown, unlike anotherGame, which makes no
   * reference to a list.
   */
  readonly randomOfThese: string = 'Un de ceux-ci au hasard';
  readonly shareGame: string = 'Partager le jeu';
  readonly linkCopied: string = 'Lien copié';
  /**
   * Counterpart of linkCopied for a failed copy. The two outcomes have separate texts so that a
   * failure is never reported as a success.
   */
  readonly linkNotCopied: string = 'Impossible de copier le lien';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Prête à l’emploi sans connexion';
  /**
   * States the exception to readyOffline: even with the app available offline, playing a video
   * still depends on a connection.
   */
  readonly videoNeedsConnection: string = 'La vidéo nécessite une connexion internet';
}
