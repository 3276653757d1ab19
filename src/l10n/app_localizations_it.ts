/*
 * Supplies the Italian wording of the app's interface as plain strings, from button labels to the
 * full terms of use. The texts are fields with initialisers, so an instance is complete once
 * constructed, with no loading step and no order of calls to respect. The interface is the
 * contract: a required member missing here is a compile error, while the type-only import leaves
 * nothing behind at run time. Some texts carry markers such as {0}, which this class leaves in
 * place for the code that displays them to fill. Other texts quote a label or state a limit in
 * words, so they must change together with what they mention.
 */
import type { AppLocalizations } from './app_localizations';

/** The Italian text catalogue. */
export class AppLocalizationsIt implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  /**
   * Same words as allGamesGameList, but without the colon that makes that one a header. They are
   * separate members so that either can be reworded alone.
   */
  readonly allGames: string = 'Tutti i giochi';
  readonly gameSuggestion: string = 'Suggerisci un gioco';
  /**
   * The \n is a real line break inside the string, placed so that the label splits as "Suggerisci"
   * and "un gioco". The words match gameSuggestion, so a change of wording belongs in both
   * members.
   */
  readonly gameSuggestionNewLine: string = 'Suggerisci\nun gioco';
  readonly helpMeChoose: string = 'Aiutami a scegliere';
  /**
   * Broken before "a scegliere" to keep the preposition with its verb. As with the other pair, the
   * single-line member holds the same words and has to be kept in step.
   */
  readonly helpMeChooseNewLine: string = 'Aiutami\na scegliere';
  readonly selectLanguage: string = 'Seleziona la lingua';

  // Settings sheet.
  readonly options: string = 'Opzioni';
  /**
   * The apostrophe is the typographic ’ and not the straight one. Besides looking right in print,
   * it does not end the single-quoted literal; a straight apostrophe here would have to be
   * escaped.
   */
  readonly termsOfUse: string = 'Condizioni d’uso';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Tutti i giochi:';
  /**
   * The trailing colon is part of this header and its neighbours, so code that shows them should
   * not add another.
   */
  readonly randomGameGameList: string = 'Gioco a caso:';
  readonly searchResultsGameList: string = 'Risultati della ricerca:';
  /**
   * Says only that nothing matched. The advice on what to do next is in
   * pleaseSelectAnotherGameList, so the two read as statement and follow-up.
   */
  readonly noGamesFoundGameList: string = 'Non ci sono giochi con queste caratteristiche.';
  /**
   * The break after "scegli" fixes where the line splits, and it replaces the space between the
   * words. If the \n is taken out, a space has to go in.
   */
  readonly pleaseSelectAnotherGameList: string = 'Per favore, scegli\naltri criteri di ricerca.';

  // Game screen.
  readonly safetyNote: string = 'Nota sulla sicurezza:';
  readonly variant: string = 'Variante:';
  readonly noIllustration: string = 'Nessuna illustrazione';
  readonly watchVideo: string = 'Guarda il video';
  readonly watchDemonstration: string = 'Guarda la dimostrazione del gioco';

  // Search screen and selection chooser.
  readonly search: string = 'Cerca';
  readonly selectCategory: string = 'Seleziona una categoria';
  /**
   * "Cancella" means clear or erase, not cancel. The label for backing out of something is
   * "Annulla", in the member cancel, and the two must not be swapped because the words look alike.
   */
  readonly clear: string = 'Cancella';
  /**
   * The leading space is deliberate: this is the tail of a phrase, to be put after other text.
   * After "Età" it gives "Età opzioni:", and trimming it would give "Etàopzioni:". categoryOptions
   * expresses a similar title as one sentence with a marker.
   */
  readonly optionsSuffix: string = ' opzioni:';
  readonly ok: string = 'Ok';

  // Category titles, in category order.
  readonly categoryAge: string = 'Età';
  readonly categoryEquipment: string = 'Attrezzi';
  readonly categoryFitness: string = 'Capacità motorie';
  readonly categoryPlayArea: string = 'Luogo di gioco';
  readonly categoryGroupFormation: string = 'Disposizione';
  readonly categoryGroupSize: string = 'Dimensioni del gruppo';
  readonly categoryMotorSkill: string = 'Schemi motori';
  readonly categoryType: string = 'Tipo di gioco';

  // Value titles: age.
  readonly threeToSix: string = 'Da 3 a 6 anni';
  readonly sixToTen: string = 'Da 7 a 10 anni';
  readonly tenToEighteen: string = 'Da 10 a 16 anni';
  readonly eighteenPlus: string = '16+ anni';

  // Value titles: equipment.
  readonly nothing: string = 'Giochi senza attrezzi';
  readonly ball: string = 'Giochi con la palla';
  /**
   * "Tante palline" means many small balls, which keeps this title apart from the single ball
   * above, the giant ball and the tennis balls. Shortening it to "palle" would blur that
   * difference in a list of equipment.
   */
  readonly balls: string = 'Giochi con tante palline';
  readonly hoops: string = 'Giochi con i cerchi';
  readonly beanBag: string = 'Giochi con i sacchettini';
  readonly napkinScarf: string = 'Giochi con i fazzoletti';
  readonly rope: string = 'Giochi con le corde';
  readonly bigBall: string = 'Giochi con la palla gigante';
  readonly balloons: string = 'Giochi con i palloncini';
  readonly blanket: string = 'Giochi con la coperta';
  readonly sack: string = 'Giochi con i sacchi';
  readonly net: string = 'Giochi con la rete';
  readonly noodle: string = 'Giochi con i tubi galleggianti';
  readonly stick: string = 'Giochi con i bastoni';
  /**
   * "Cinesini" is the usual Italian sports word for the low, flat marker cones. The next title
   * says "coni alti", so the pair is told apart by the noun as well as by the height.
   */
  readonly smallCones: string = 'Giochi con i cinesini';
  readonly highCones: string = 'Giochi con i coni alti';
  readonly baskets: string = 'Giochi con i cesti';
  readonly box: string = 'Giochi con le scatole';
  readonly mattresses: string = 'Giochi con i materassini';
  readonly pins: string = 'Giochi con i birilli';
  readonly tennisBall: string = 'Giochi con le palline da tennis';
  readonly coins: string = 'Giochi con le monete';
  readonly spoon: string = 'Giochi con il cucchiaio';
  readonly oldBook: string = 'Giochi con un vecchio libro';
  readonly chalk: string = 'Giochi con i gessetti';
  readonly sponge: string = 'Giochi con le spugne';
  readonly frizbee: string = 'Giochi con il frisbee';
  readonly spotUps: string = 'Giochi con i segnaposto';
  readonly notes: string = 'Giochi con i bigliettini';
  /**
   * "Al muro" breaks the "Giochi con" pattern because the wall is where the game is played, not
   * something carried. The low beam takes "sulla" for the same reason.
   */
  readonly wall: string = 'Giochi al muro';
  readonly markerTshirt: string = 'Giochi con le casacche';
  readonly recket: string = 'Giochi con le racchette';
  readonly cards: string = 'Giochi con le carte';
  readonly hat: string = 'Giochi con il cappello';
  readonly lowBeam: string = 'Giochi sulla trave bassa';

  // Value titles: fitness component.
  readonly speed: string = 'Giochi di velocità';
  /**
   * This is balance as a fitness component. The motor skill has its own member, balancing, with a
   * different wording, so the two titles remain distinguishable if they appear side by side.
   */
  readonly balance: string = 'Giochi di equilibrio';
  readonly strength: string = 'Giochi di forza';
  readonly endurance: string = 'Giochi di resistenza';
  readonly precision: string = 'Giochi di precisione';
  readonly agility: string = 'Giochi di agilità';
  readonly coordination: string = 'Giochi di coordinazione';
  readonly flexibility: string = 'Giochi di flessibilità';

  // Value titles: play area.
  readonly indoor: string = 'Giochi al chiuso';
  readonly outdoor: string = 'Giochi all’aperto';
  readonly snow: string = 'Giochi sulla neve';
  readonly water: string = 'Giochi d’acqua';

  // Value titles: group formation.
  readonly circle: string = 'In cerchio';
  /**
   * In Italian physical education "in riga" means side by side and "in fila" means one behind the
   * other. The two words look interchangeable but describe different formations, so swapping this
   * text with the next would send players to the wrong places.
   */
  readonly line: string = 'In riga';
  readonly row: string = 'In fila';
  readonly scattered: string = 'Giocatori sparsi';
  readonly predetermined: string = 'Posizioni fisse';
  readonly semiCircle: string = 'A semicerchio';
  readonly chain: string = 'A catena';

  // Value titles: group size.
  readonly small: string = 'Gruppo piccolo';
  readonly medium: string = 'Gruppo medio';
  readonly large: string = 'Gruppo grande';
  readonly xtraLarge: string = 'Gruppo molto grande';

  // Value titles: motor skill.
  readonly balancing: string = 'Giochi per stare in equilibrio';
  readonly running: string = 'Giochi di corsa';
  readonly jumping: string = 'Giochi di salto';
  readonly catching: string = 'Giochi di presa';
  /**
   * "Su un piede" is what separates hopping on one foot from jumping ("salto"), leaping ("balzi")
   * and skipping ("passo saltellato"). Without it the title would be hard to tell from its
   * neighbours.
   */
  readonly hopping: string = 'Giochi di saltelli su un piede';
  readonly throwing: string = 'Giochi di lancio';
  readonly galloping: string = 'Giochi di galoppo';
  readonly skipping: string = 'Giochi di passo saltellato';
  readonly leaping: string = 'Giochi di balzi';
  readonly kicking: string = 'Giochi per calciare';
  readonly crawling: string = 'Giochi a gattoni';
  readonly crabWalk: string = 'Giochi a passo di granchio';
  readonly bearWalk: string = 'Giochi a passo dell’orso';
  readonly walking: string = 'Giochi di camminata';
  readonly strike: string = 'Giochi di battuta';
  readonly storkStand: string = 'Giochi della cicogna';
  readonly pushing: string = 'Giochi di spinta';
  readonly pulling: string = 'Giochi di trazione';
  readonly dodging: string = 'Giochi di schivata';

  // Value titles: game type.
  readonly competeIndividual: string = 'Gara individuale';
  readonly competePairs: string = 'Gara a coppie';
  readonly competeTwoTeams: string = 'Giochi a due squadre';
  readonly competeMoreTeams: string = 'Giochi a più squadre';
  readonly teamBuilding: string = 'Giochi cooperativi';
  readonly fun: string = 'Giochi per divertirsi';
  readonly educational: string = 'Giochi educativi';
  readonly tagGames: string = 'Giochi di inseguimento';
  readonly relayGames: string = 'Giochi di staffetta';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Termini e condizioni';
  /**
   * The long bodies are built from literals joined with +, roughly one sentence each. Each piece
   * but the last ends in a space; drop that space and two sentences run together, as in
   * "d’uso.Chi". The result is one paragraph, because the line breaks in the source do not reach
   * the string.
   */
  readonly termsAndConditionsText: string =
    'Scaricando, aprendo o utilizzando ZUMBOLA, l’utente accetta i presenti termini e condizioni d’uso. ' +
    'Chi non li accetta è pregato di non utilizzare l’app. ' +
    'L’editore di ZUMBOLA può modificare i presenti termini in qualsiasi momento e senza preavviso, ad esempio quando l’app si arricchisce di nuove funzioni o quando la legge lo richiede. ' +
    'Si applica la versione visualizzata nell’app e, continuando a utilizzare ZUMBOLA dopo una modifica, l’utente accetta i termini così modificati.';
  readonly physicalActivityNotice: string = 'Avvertenza sull’attività fisica';
  /**
   * The only body in the terms with a paragraph break: the \n\n after the fourth sentence
   * separates the physical risks from the part on supervision and responsibility. Whatever
   * displays it has to preserve line breaks for the blank line to show. The text also states that
   * each game comes with a safety note, which safetyNote labels on the game screen.
   */
  readonly physicalActivityNoticeText: string =
    'I giochi di ZUMBOLA prevedono attività fisica, come correre, saltare, lanciare e afferrare, e molti di essi mettono i giocatori a stretto contatto tra loro. ' +
    'Come qualsiasi sport o gioco di movimento, comportano il rischio di cadute, scontri, stiramenti e altre lesioni. ' +
    'Ogni gioco è accompagnato da una nota sulla sicurezza che ne illustra i rischi specifici e che va letta prima di giocare. ' +
    'Abbigliamento e calzature adeguati, dispositivi di protezione ove il gioco lo richieda, uno spazio di gioco sicuro e sgombro, un riscaldamento prima del gioco e un defaticamento tranquillo al termine contribuiscono alla sicurezza dei giocatori.\n\n' +
    'ZUMBOLA è destinata innanzitutto a professionisti qualificati che lavorano con i giovani, come insegnanti di educazione fisica, allenatori ed educatori. ' +
    'I bambini dovrebbero imparare le abilità e le regole di ogni gioco sotto la supervisione di una di queste persone, che valuta se il gioco è adatto al gruppo, allo spazio e alle capacità dei bambini e che, se necessario, lo adatta o lo interrompe. ' +
    'I genitori e gli altri adulti che utilizzano i giochi lo fanno sotto la propria responsabilità. ' +
    'L’editore di ZUMBOLA declina ogni responsabilità per lesioni, malattie o danni che si verifichino durante la preparazione, lo svolgimento o l’osservazione di un gioco descritto nell’app.';
  readonly intellectualProperty: string = 'Proprietà intellettuale';
  /**
   * Three sentences in order: what is owned, which laws protect it, and that no licence is
   * implied. The last one limits use to what the terms expressly allow, so it relies on the
   * restrictions set out in the next section.
   */
  readonly intellectualPropertyText: string =
    'ZUMBOLA e tutti i suoi contenuti, tra cui le descrizioni dei giochi, i testi, le traduzioni, le illustrazioni, le icone, la grafica, l’impaginazione e il software, nonché il nome ZUMBOLA, i relativi loghi e gli altri segni distintivi, sono di proprietà dell’editore di ZUMBOLA o da questi utilizzati su licenza. ' +
    'Sono tutelati dalle leggi sul diritto d’autore, sui marchi e sulle altre forme di proprietà intellettuale. ' +
    'Nulla nei presenti termini né nell’uso dell’app conferisce all’utente una licenza o qualsiasi altro diritto di utilizzare tali contenuti o segni oltre quanto espressamente consentito dai presenti termini.';
  readonly appUseRestrictions: string = 'Limitazioni d’uso dell’app';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA è messa a disposizione dell’utente esclusivamente per uso personale e non commerciale. ' +
    'Senza il previo consenso scritto dell’editore di ZUMBOLA, l’utente non può copiare, riprodurre, ripubblicare, tradurre, vendere, noleggiare, distribuire o cedere in altro modo l’app o qualsiasi parte dei suoi contenuti. ' +
    'L’utente non può decompilare né modificare l’app o ricavarne altre opere, né utilizzare robot, strumenti di estrazione o di analisi automatica dei dati o altri mezzi automatizzati per raccogliere o estrarre contenuti o dati dall’app. ' +
    'L’uso dell’app non trasferisce all’utente alcun diritto, titolo o interesse su ZUMBOLA o sui suoi contenuti; tutti i diritti non espressamente concessi all’utente restano riservati all’editore.';
  readonly personalInformation: string = 'Dati personali';
  /**
   * Covers data the user sends to the publisher, for example in a message. What the app itself
   * stores on the device is described in privacyText, so a change in local storage belongs there.
   */
  readonly personalInformationText: string =
    'Se l’utente fornisce dati personali all’editore di ZUMBOLA, ad esempio scrivendogli per porre una domanda o dare un suggerimento, garantisce che le informazioni fornite sono veritiere, esatte e aggiornate e si impegna a correggerle quando cambiano. ' +
    'L’uso dei dati personali forniti è disciplinato dall’informativa sulla privacy di ZUMBOLA.';
  readonly links: string = 'Link';
  /**
   * Names the video platform as an example of an outside service. The wording is general on
   * purpose of scope: it covers sites and services run by other companies without listing them, so
   * a new link of that kind needs no new text.
   */
  readonly linksText: string =
    'ZUMBOLA può contenere link a siti web e servizi gestiti da altre società, come la piattaforma video su cui è possibile guardare le dimostrazioni dei giochi. ' +
    'Tali link sono offerti solo per comodità. ' +
    'L’editore di ZUMBOLA non controlla né approva tali servizi o i loro contenuti e non ne è responsabile. ' +
    'L’utente che segue un tale link e utilizza il servizio di un’altra società lo fa a proprio rischio e alle condizioni di tale società.';
  readonly mobileServices: string = 'Servizi mobili';
  readonly mobileServicesText: string =
    'ZUMBOLA è pensata per smartphone e tablet. ' +
    'Restano applicabili le normali tariffe e i costi dell’operatore di telefonia mobile dell’utente, ad esempio per i dati consumati guardando un video dimostrativo, che sono a carico dell’utente. ' +
    'L’editore di ZUMBOLA non garantisce che l’app funzioni su ogni dispositivo, versione del sistema operativo o rete e può cessare il supporto ai dispositivi meno recenti. ' +
    'Utilizzando l’app e contattando l’editore per via elettronica, l’utente accetta di ricevere comunicazioni dall’editore in forma elettronica e riconosce che tali comunicazioni soddisfano qualsiasi requisito di legge che imponga la forma scritta.';
  readonly indemnification: string = 'Manleva';
  /**
   * The whole body is a single sentence, so no + is needed. The heading "Manleva" is repeated in
   * the list of surviving sections in terminationText.
   */
  readonly indemnificationText: string =
    'L’utente si impegna a difendere, indennizzare e manlevare l’editore di ZUMBOLA e i suoi dirigenti, dipendenti, partner e collaboratori da qualsiasi pretesa, responsabilità, danno, perdita, costo e spesa, comprese ragionevoli spese legali, derivanti da o connessi all’uso dell’app da parte dell’utente, al modo in cui organizza o conduce i giochi in essa descritti, alla violazione dei presenti termini o alla violazione di qualsiasi legge o dei diritti di terzi.';
  readonly privacy: string = 'Riservatezza';
  /**
   * Makes factual promises about the app: besides the chosen language, only favourites, plans and
   * notes are kept, on the device, and they are sent nowhere. Storing or sending anything more
   * would make this text untrue. It also quotes three labels, those of myGames, exportMyGames and
   * deleteMyData, so renaming a label means editing the quotation too.
   */
  readonly privacyText: string =
    'L’uso di ZUMBOLA è disciplinato anche dall’informativa sulla privacy di ZUMBOLA, che spiega quali informazioni vengono trattate e in che modo, e che costituisce parte integrante dei presenti termini e condizioni. ' +
    'Oltre alla lingua scelta, ZUMBOLA conserva solo ciò che aggiungi in «I miei giochi»: preferiti, programmi e note. Restano soltanto sul tuo dispositivo e non vengono inviati da nessuna parte. Puoi salvarli in un file con «Esporta in un file» ed eliminarli con «Elimina i miei dati», entrambi in «I miei giochi».';
  readonly userInteractionDisclaimer: string = 'Interazioni con altre persone';
  readonly userInteractionDisclaimerText: string =
    'L’utente è l’unico responsabile delle proprie interazioni con altre persone mentre utilizza ZUMBOLA o pratica i giochi in essa descritti, che si tratti di bambini, genitori, colleghi o altri giocatori. ' +
    'L’editore di ZUMBOLA non partecipa a tali interazioni, non ha alcun obbligo di sorvegliarle né di risolvere eventuali controversie tra l’utente e altre persone e declina ogni responsabilità per qualsiasi condotta, pretesa o danno che ne derivi.';
  readonly warrantyDisclaimer: string = 'Esclusione di garanzia';
  /**
   * The guillemets «» mark quoted wording, as they do for button names elsewhere in the catalogue.
   * They need no escaping inside a single-quoted literal.
   */
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA e tutti i suoi contenuti sono forniti «così come sono» e «secondo disponibilità», senza garanzie di alcun tipo, espresse o implicite. ' +
    'Nella misura massima consentita dalla legge, l’editore di ZUMBOLA esclude qualsiasi garanzia, comprese le garanzie implicite di commerciabilità, idoneità a uno scopo particolare, accuratezza e non violazione di diritti altrui. ' +
    'L’editore non garantisce che l’app funzioni senza interruzioni o errori, che i suoi difetti vengano corretti, che sia priva di virus o di altri componenti dannosi, né che un gioco in essa descritto sia adatto a un determinato bambino, gruppo o luogo. ' +
    'L’utente utilizza l’app e i giochi a propria discrezione e a proprio rischio.';
  readonly limitationOfLiability: string = 'Limitazione di responsabilità';
  /**
   * The sentences build on one another: excluded losses, the legal grounds covered, concrete
   * examples, then a cap where exclusion is not allowed, and finally the exception for places
   * whose law forbids such limits. The cap is what the user paid for the app in the twelve months
   * before the event, so for someone who paid nothing it comes to zero. The order matters, since
   * the last sentence qualifies "di cui sopra", what stands above it.
   */
  readonly limitationOfLiabilityText: string =
    'Nella misura massima consentita dalla legge applicabile, né l’editore di ZUMBOLA né i suoi dirigenti, dipendenti, partner, collaboratori o licenzianti saranno responsabili di danni indiretti, incidentali, speciali, consequenziali, esemplari o punitivi, né di perdite di profitti, ricavi, dati, avviamento o di altre perdite immateriali derivanti da o connesse all’accesso a ZUMBOLA, al suo uso o all’impossibilità di usarla, a qualsiasi contenuto presente nell’app o alla preparazione, alla sorveglianza o allo svolgimento di un gioco in essa descritto. ' +
    'Ciò vale qualunque sia il fondamento giuridico della pretesa, contrattuale, extracontrattuale, per colpa, per responsabilità oggettiva o di altra natura, e anche qualora l’editore sia stato avvertito della possibilità di tali danni. ' +
    'In particolare, l’editore non è responsabile di lesioni a persone o danni a cose verificatisi durante un gioco, di errori od omissioni nelle descrizioni dei giochi, nelle loro traduzioni o nelle loro note sulla sicurezza, dei contenuti dei servizi di altre società raggiunti tramite link presenti nell’app, né di interruzioni o malfunzionamenti dell’app sul dispositivo dell’utente o della perdita delle impostazioni che essa vi conserva. ' +
    'Laddove la responsabilità non possa essere esclusa ma possa essere limitata, la responsabilità complessiva dell’editore di ZUMBOLA per tutte le pretese relative all’app non potrà superare l’importo eventualmente pagato dall’utente per l’app nei dodici mesi precedenti l’evento che ha dato origine alla pretesa. ' +
    'Alcuni ordinamenti non consentono di escludere o limitare determinati danni; in tali ordinamenti le esclusioni e le limitazioni di cui sopra si applicano solo nella misura consentita dalla legge, e nulla nei presenti termini limita una responsabilità che non può essere legittimamente limitata, come la responsabilità per morte o lesioni personali causate da dolo o colpa grave.';
  readonly miscellaneous: string = 'Disposizioni varie';
  /**
   * Gathers eight separate clauses in one paragraph: jurisdiction, the one-year time limit,
   * notices, waiver, transfer, entire agreement, no partnership, and the role of headings. The
   * final clause denies the section titles legal effect, yet terminationText still refers to
   * sections by those titles.
   */
  readonly miscellaneousText: string =
    'Per qualsiasi controversia derivante da o connessa all’app o ai presenti termini è competente in via esclusiva il foro del luogo in cui l’editore di ZUMBOLA ha la propria sede legale, e i presenti termini sono regolati dalla legge di tale luogo, senza riguardo alle sue norme sui conflitti di leggi, salvo che la legge del paese in cui l’utente risiede gli riconosca il diritto inderogabile di agire altrove o secondo la legge di tale paese. ' +
    'Qualsiasi pretesa dell’utente relativa all’app o ai presenti termini deve essere fatta valere entro un anno dal suo sorgere; in caso contrario si estingue definitivamente, nella misura in cui la legge di tale luogo consenta un simile termine. ' +
    'L’editore può inviare all’utente avvisi e altre comunicazioni per via elettronica, anche all’interno dell’app, e questi si considerano ricevuti non appena resi disponibili. ' +
    'Il mancato esercizio o la mancata applicazione da parte dell’editore di un diritto o di una disposizione dei presenti termini non costituisce rinuncia a tale diritto o disposizione, e una rinuncia ha effetto solo se fatta per iscritto. ' +
    'L’editore può cedere o trasferire a terzi i presenti termini e i diritti e gli obblighi che ne derivano senza il consenso dell’utente; l’utente non può cedere o trasferire i propri senza il previo consenso scritto dell’editore. ' +
    'I presenti termini, insieme all’informativa sulla privacy di ZUMBOLA, costituiscono l’intero accordo tra l’utente e l’editore in merito all’app e sostituiscono qualsiasi accordo precedente sullo stesso oggetto. ' +
    'Nulla nei presenti termini crea un rapporto di società, di lavoro o di mandato tra l’utente e l’editore. ' +
    'I titoli delle sezioni hanno solo funzione di comodità e non hanno alcun effetto giuridico.';
  readonly severability: string = 'Invalidità parziale';
  readonly severabilityText: string =
    'Qualora una disposizione dei presenti termini e condizioni risulti invalida, illecita o inapplicabile, tale disposizione sarà limitata o eliminata solo nella misura necessaria e le restanti disposizioni resteranno pienamente valide ed efficaci. ' +
    'La disposizione invalida sarà sostituita da una disposizione valida che si avvicini il più possibile al suo scopo originario.';
  readonly termination: string = 'Cessazione';
  /**
   * The last sentence lists by name seven sections that outlive termination, from "proprietà
   * intellettuale" to "invalidità parziale". Those names repeat the heading members above in lower
   * case. If a heading is renamed, this list must follow, or it will point to a section the reader
   * cannot find.
   */
  readonly terminationText: string =
    'L’editore di ZUMBOLA può, a sua esclusiva discrezione, sospendere o interrompere l’accesso dell’utente all’app, in tutto o in parte, in qualsiasi momento e senza preavviso, in particolare quando ritenga che l’utente abbia violato i presenti termini. ' +
    'L’utente può smettere di utilizzare ZUMBOLA in qualsiasi momento rimuovendola dal proprio dispositivo. ' +
    'Con la cessazione dell’accesso cessano anche i diritti concessi all’utente in base ai presenti termini. ' +
    'Le sezioni relative a proprietà intellettuale, manleva, interazioni con altre persone, esclusione di garanzia, limitazione di responsabilità, disposizioni varie e invalidità parziale restano efficaci anche dopo la cessazione dell’accesso e continuano ad applicarsi.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Impossibile caricare questa schermata.';
  /**
   * Total failure: no games could be loaded. catalogueIncomplete is for the partial case, where a
   * list is still on screen and the user needs to know that games are absent from it.
   */
  readonly catalogueLoadFailed: string = 'Impossibile caricare i giochi.';
  readonly catalogueIncomplete: string =
    'Non è stato possibile caricare tutti i giochi: questo elenco è incompleto.';
  readonly retry: string = 'Riprova';
  /**
   * Uses the named marker {category}, whereas the members below use numbered ones. The braces are
   * ordinary characters in a quoted string, not a template literal, so a replacement that looks
   * for {0} would leave this one untouched. With "Età" it becomes "Opzioni per «Età»:".
   */
  readonly categoryOptions: string = 'Opzioni per «{category}»:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'I miei giochi';
  readonly favourite: string = 'Preferito';
  readonly favouriteOf: string = 'Preferito: {0}';
  readonly favouritesHeading: string = 'Preferiti';
  /**
   * Doubles as instructions for an empty list, naming the two places where the star is found: the
   * game's page and beside its name in a list. Moving the star means rewording this.
   */
  readonly noFavourites: string =
    'Ancora nessun preferito. Tocca la stella nella pagina di un gioco, o accanto al suo nome in un elenco, per ritrovarlo qui.';
  readonly planHeading: string = 'In programma';
  /**
   * Quotes the text of planForADay. The two must match letter for letter, so that the user finds a
   * button with the name given here.
   */
  readonly noPlans: string =
    'Ancora niente in programma. Usa «Programma per un giorno» nella pagina di un gioco.';
  readonly pastPlansHeading: string = 'Programmati in passato, non segnati come giocati';
  readonly today: string = 'Oggi';
  readonly planForADay: string = 'Programma per un giorno';
  readonly playedToday: string = 'Giocato oggi';
  readonly dayLabel: string = 'Giorno';
  readonly noteLabel: string = 'Nota';
  readonly optionalNoteHint: string = 'facoltativa, ad es. «con la terza B»';
  readonly add: string = 'Aggiungi';
  readonly cancel: string = 'Annulla';
  readonly save: string = 'Salva';
  readonly edit: string = 'Modifica';
  readonly remove: string = 'Rimuovi';
  readonly markPlayed: string = 'Segna come giocato';
  /**
   * {0} stands for when the game was last played. A game with no such date needs notPlayedYet
   * instead, since this sentence makes no sense with an empty value.
   */
  readonly lastPlayed: string = 'Ultima volta: {0}';
  readonly notPlayedYet: string = 'Non ancora giocato';
  readonly playedHeading: string = 'Giocati';
  readonly personalNotesHeading: string = 'Le mie note';
  readonly addNote: string = 'Aggiungi una nota';
  readonly myNotesCard: string = 'Programmi e note';
  readonly printGameCard: string = 'Stampa la scheda del gioco';
  readonly printDayPlan: string = 'Stampa il programma di questo giorno';
  /**
   * "del" expects a date straight after it: with "12 maggio" the title reads "Programma del 12
   * maggio".
   */
  readonly printPlanTitle: string = 'Programma del {0}';
  readonly exportMyGames: string = 'Esporta in un file';
  readonly importMyGames: string = 'Importa da un file';
  /**
   * The markers are positional: {0} favourites, {1} plans, {2} notes. With 3, 2 and 1 it ends
   * "preferiti 3, programmi 2, note 1." Putting each noun before its number avoids singular and
   * plural forms, so 0 and 1 read correctly too. If nothing was added, importNothingNew says so
   * more plainly than three zeros.
   */
  readonly importAdded: string =
    'Importazione completata. Aggiunti: preferiti {0}, programmi {1}, note {2}.';
  readonly importNothingNew: string =
    'Niente da aggiungere: tutto il contenuto del file è già qui.';
  /**
   * {0} takes one of the reasons that follow, which is why those begin in lower case and end with
   * a full stop. With importNotJson it reads "...non è cambiato nulla: non si riesce a leggerlo
   * come file di dati; ...". The text promises that a refused file changes nothing, so it suits an
   * import that is checked in full before anything is stored.
   */
  readonly importRefused: string = 'Il file non è stato importato e non è cambiato nulla: {0}';
  readonly importNotJson: string =
    'non si riesce a leggerlo come file di dati; forse è danneggiato.';
  readonly importOtherApp: string = 'non è stato esportato da «I miei giochi» di ZUMBOLA.';
  readonly importNewerFormat: string =
    'viene da una versione più recente di ZUMBOLA; aggiorna l’app.';
  /**
   * This reason has a {0} of its own, the size limit in megabytes, distinct from the {0} of
   * importRefused that the finished sentence goes into. With a limit of 5 it gives "supera i 5
   * megabyte."
   */
  readonly importTooLarge: string = 'supera i {0} megabyte.';
  readonly importUnknownGame: string = 'cita il gioco numero {0}, che nel catalogo non c’è.';
  /**
   * A game listed twice is given as a reason for refusal; it is not described as merged or
   * skipped.
   */
  readonly importDuplicateGame: string = 'elenca due volte il gioco numero {0}.';
  /**
   * One message serves two cases, an entry that is missing and one whose value has the wrong type.
   * {0} is the name of the entry, set off by the guillemets.
   */
  readonly importWrongValue: string = 'la voce «{0}» manca o ha un valore del tipo sbagliato.';
  readonly deleteMyData: string = 'Elimina i miei dati';
  readonly deleteConfirmTitle: string = 'Eliminare tutti i preferiti, i programmi e le note?';
  /**
   * Warns that deletion cannot be undone and points to export first, since the data lives on this
   * device alone.
   */
  readonly deleteConfirmMessage: string =
    'Verranno rimossi da questo dispositivo e non si potranno recuperare. Esportali prima per conservarne una copia.';
  readonly deleteConfirm: string = 'Elimina';
  readonly dataDeleted: string = 'Preferiti, programmi e note sono stati eliminati.';
  /**
   * Describes a state where the screen and the storage differ: the changes are visible but will be
   * gone once the app closes. Export is offered as the way out because it can still save what is
   * on screen.
   */
  readonly storageFailed: string =
    'Non è stato possibile salvare le modifiche su questo dispositivo. Restano sullo schermo finché l’app resta aperta; esportale per conservarne una copia.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Guida il gioco';
  readonly fieldRules: string = 'Regole';
  readonly fieldTeams: string = 'Squadre';
  readonly fieldScore: string = 'Punteggio';
  /**
   * Position first, then total: 2 and 5 give "Scheda 2 di 5". Swapping the values would still
   * produce a plausible sentence, so the order needs care.
   */
  readonly fieldCardPosition: string = 'Scheda {0} di {1}';
  readonly fieldPreviousCard: string = 'Scheda precedente';
  readonly fieldNextCard: string = 'Scheda successiva';
  readonly fieldReadAloud: string = 'Leggi ad alta voce';
  readonly fieldStopReading: string = 'Interrompi la lettura';
  readonly timerTimeLeft: string = 'Tempo rimasto';
  readonly timerStart: string = 'Avvia';
  readonly timerPause: string = 'Pausa';
  readonly timerResume: string = 'Riprendi';
  readonly timerReset: string = 'Azzera il timer';
  readonly timerRoundLength: string = 'Durata del turno';
  readonly timerOwnLength: string = 'Tempo a scelta';
  readonly timerMinutes: string = 'Minuti';
  readonly timerSeconds: string = 'Secondi';
  readonly timerUseLength: string = 'Usa questo tempo';
  readonly timerNotWholeNumber: string = 'Inserisci solo numeri interi.';
  /**
   * The limits are spelled out in the text, not filled in. The longest round is 99 × 60 + 59 =
   * 5999 seconds, and zero is outside the range. A change to the timer's limits needs a change
   * here as well.
   */
  readonly timerOutOfRange: string = 'Scegli tra 1 secondo e 99 minuti 59 secondi.';
  readonly timerTimeUp: string = 'Tempo scaduto!';
  /**
   * For a round that ran out while the screen was off, when timerTimeUp could not be seen. {0} is
   * a clock time and not a duration: 15:42 gives "finito alle 15:42".
   */
  readonly timerEndedUnseen: string = 'Il turno è finito alle {0}, mentre lo schermo era spento.';
  readonly teamsChildren: string = 'Bambini';
  readonly teamsByCount: string = 'Numero di squadre';
  readonly teamsBySize: string = 'Bambini per squadra';
  readonly teamsMake: string = 'Forma le squadre';
  readonly teamsShuffle: string = 'Rimescola';
  readonly teamsNames: string = 'Nomi (facoltativo)';
  /**
   * Tells the user which separators work, a new line or a comma, and promises that the names stay
   * on the device. Both statements have to remain true of the code that reads and keeps the names.
   */
  readonly teamsNamesHint: string =
    'Uno per riga o separati da virgole. Restano solo su questo dispositivo.';
  readonly teamsForgetNames: string = 'Cancella i nomi';
  readonly teamsNamesCount: string = 'Nomi: {0}';
  /**
   * The 60 here equals the highest number of children in teamsChildrenRange, so a full list of
   * names fits the largest group. Raise one and the other needs looking at.
   */
  readonly teamsNamesDropped: string = 'Si tengono solo i primi 60 nomi.';
  readonly teamsNamesCut: string = 'I nomi lunghi vengono tagliati dopo 30 caratteri.';
  readonly teamsMembers: string = 'Bambini nella squadra: {0}';
  readonly teamsNotWholeNumber: string = 'Inserisci numeri interi, per esempio 24.';
  /**
   * Together with the next two messages this fixes the limits told to the user: 2 to 60 children,
   * 2 to 8 teams, 2 to 30 children in a team. The 30 fits the 60, being the largest size that
   * still leaves two full teams.
   */
  readonly teamsChildrenRange: string = 'Il numero di bambini deve essere tra 2 e 60.';
  readonly teamsCountRange: string = 'Il numero di squadre deve essere tra 2 e 8.';
  readonly teamsSizeRange: string = 'Una squadra deve avere da 2 a 30 bambini.';
  /**
   * Needed although both numbers may be within their own ranges: 5 children and 8 teams are each
   * allowed, but some teams would be empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Ci sono più squadre che bambini.';
  /**
   * Concerns the choice by team size. With 10 children and a size of 6, two teams would need 12,
   * so the size is too large for the group even though 6 is within 2 to 30.
   */
  readonly teamsSizeTooLarge: string = 'Troppo pochi bambini per due squadre di questa grandezza.';
  /**
   * The opposite case: 60 children in teams of 2 would make 30 teams, far above the 8 allowed. The
   * 8 repeats the upper limit in teamsCountRange and must change with it.
   */
  readonly teamsSizeTooSmall: string = 'Con questa grandezza si formano più di 8 squadre.';
  readonly colourRed: string = 'Rosso';
  readonly colourBlue: string = 'Blu';
  readonly colourYellow: string = 'Giallo';
  readonly colourGreen: string = 'Verde';
  readonly colourPurple: string = 'Viola';
  readonly colourBlack: string = 'Nero';
  readonly colourWhite: string = 'Bianco';
  readonly colourGrey: string = 'Grigio';
  /**
   * {0} names the side that gets the point; with "Rosso" it reads "Un punto a Rosso".
   * scoreTakePoint has the same shape, so one name fits both.
   */
  readonly scoreAddPoint: string = 'Un punto a {0}';
  readonly scoreTakePoint: string = 'Togli un punto a {0}';
  readonly scoreReset: string = 'Azzera il punteggio';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Cerca giochi per parole';
  /**
   * Repeats the typed words between guillemets, which sets them off from the sentence.
   * searchResultsGameList is the header without a query in it.
   */
  readonly wordSearchGameList: string = 'Risultati per «{0}»:';
  /**
   * The noun before the number keeps the line correct for 0, 1 or many, with no separate singular
   * form.
   */
  readonly gamesInList: string = 'Giochi: {0}';
  /**
   * Written as advice on what to type, so a query that is too short is not mistaken for one that
   * found nothing. The minimum of two is in the words and has to match the check that triggers it.
   */
  readonly queryTooShort: string = 'Scrivi almeno due lettere per cercare.';
  readonly tryOtherWords: string = 'Prova altre parole o controlla l’ortografia.';
  readonly chosenValues: string = 'Valori scelti';
  readonly changeSearch: string = 'Cambia la ricerca';
  readonly anotherGame: string = 'Un altro gioco';
  readonly randomOfThese: string = 'Uno di questi a caso';
  readonly shareGame: string = 'Condividi il gioco';
  readonly linkCopied: string = 'Link copiato';
  readonly linkNotCopied: string = 'Impossibile copiare il link';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Pronta all’uso anche senza connessione';
  readonly videoNeedsConnection: string = 'Il video richiede una connessione a internet';
}
