/*
 * Supplies the Spanish wording of the app as plain string fields, from menu labels and search
 * values to the legal terms, import errors and team limits. There are no methods and no logic: an
 * instance is filled when it is constructed, and code that holds the AppLocalizations type reads
 * the fields by name. The implements clause makes the compiler reject a missing field or one of
 * the wrong type, but it can't check wording, line breaks or placeholders. Markers such as {0} and
 * {category} are ordinary characters here, and nothing in the class replaces them. Some texts
 * quote the labels of others, so a label can't always be reworded alone.
 */
import type { AppLocalizations } from './app_localizations';

/** The Spanish text catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  /**
   * The string annotation widens the type: without it, a readonly field set to a literal would
   * have that exact text as its type. The readonly keyword is enforced by the compiler only and
   * does not freeze the object at run time.
   */
  readonly allGames: string = 'Todos los juegos';
  readonly gameSuggestion: string = 'Sugerencia de juego';
  /**
   * Same words as gameSuggestion, with the space after "Sugerencia" replaced by a line feed. The
   * two are independent literals, so a change of wording has to be made in both.
   */
  readonly gameSuggestionNewLine: string = 'Sugerencia\nde juego';
  readonly helpMeChoose: string = 'Ayúdame a elegir';
  /**
   * Two-line twin of helpMeChoose, broken after "Ayúdame". The line feed takes the place of the
   * space; keeping both would start the second line with a blank.
   */
  readonly helpMeChooseNewLine: string = 'Ayúdame\na elegir';
  readonly selectLanguage: string = 'Seleccionar idioma';

  // Settings sheet.
  readonly options: string = 'Opciones';
  readonly termsOfUse: string = 'Condiciones de uso';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Todos los juegos:';
  /**
   * Like the other list headers, this one ends in a colon that is part of the text, because a list
   * is meant to follow. allGames on the start screen has the same words as allGamesGameList but no
   * colon, so the two can't be merged.
   */
  readonly randomGameGameList: string = 'Juego al azar:';
  readonly searchResultsGameList: string = 'Resultados de la búsqueda:';
  readonly noGamesFoundGameList: string = 'No hay juegos que cumplan estos criterios.';
  /**
   * Holds a fixed line feed after "elige", where a space would otherwise stand. Rewording the
   * sentence means choosing the break again, or the two lines come out uneven.
   */
  readonly pleaseSelectAnotherGameList: string = 'Por favor, elige\notros criterios de búsqueda.';

  // Game screen.
  readonly safetyNote: string = 'Nota de seguridad:';
  readonly variant: string = 'Variante:';
  readonly noIllustration: string = 'Sin ilustración';
  readonly watchVideo: string = 'Ver vídeo';
  readonly watchDemonstration: string = 'Ver la demostración del juego';

  // Search screen and selection chooser.
  readonly search: string = 'Buscar';
  readonly selectCategory: string = 'Seleccionar categoría';
  readonly clear: string = 'Borrar';
  /**
   * The leading space is deliberate: this is a tail to be joined to text in front of it. "Edad"
   * followed by it gives "Edad opciones:", while a trimmed version would give "Edadopciones:".
   */
  readonly optionsSuffix: string = ' opciones:';
  readonly ok: string = 'Aceptar';

  // Category titles, in category order.
  readonly categoryAge: string = 'Edad';
  /**
   * The category titles are short nouns without "Juegos", unlike most of the value titles below.
   * Fields are read by name, so moving these lines changes no lookup; any display order has to
   * come from the code that reads them.
   */
  readonly categoryEquipment: string = 'Material';
  readonly categoryFitness: string = 'Condición física';
  readonly categoryPlayArea: string = 'Espacio de juego';
  readonly categoryGroupFormation: string = 'Disposición';
  readonly categoryGroupSize: string = 'Tamaño del grupo';
  readonly categoryMotorSkill: string = 'Habilidad motriz';
  readonly categoryType: string = 'Tipo de juego';

  // Value titles: age.
  readonly threeToSix: string = 'De 3 a 6 años';
  /**
   * Readers see only the numbers in the text, never those in the field name. The four age labels
   * read 3 to 6, 7 to 10, 10 to 16, and 16+, so take the bounds from the strings when comparing
   * this catalogue with another language.
   */
  readonly sixToTen: string = 'De 7 a 10 años';
  readonly tenToEighteen: string = 'De 10 a 16 años';
  readonly eighteenPlus: string = '16+ años';

  // Value titles: equipment.
  readonly nothing: string = 'Juegos sin material';
  /**
   * This label and the next are separate values: one is for games with a ball, the other for games
   * that need many. "Muchas" is what tells them apart on screen, since a bare plural would look
   * almost the same.
   */
  readonly ball: string = 'Juegos con pelota';
  readonly balls: string = 'Juegos con muchas pelotas';
  readonly hoops: string = 'Juegos con aros';
  readonly beanBag: string = 'Juegos con saquitos';
  readonly napkinScarf: string = 'Juegos con pañuelos';
  readonly rope: string = 'Juegos con cuerdas';
  /**
   * "Gigante" sets this value apart from the ordinary ball labels above, just as "de tenis" does
   * for tennisBall further down. Without the qualifier, several entries of the same category would
   * read alike.
   */
  readonly bigBall: string = 'Juegos con pelota gigante';
  readonly balloons: string = 'Juegos con globos';
  readonly blanket: string = 'Juegos con manta';
  readonly sack: string = 'Juegos con sacos';
  readonly net: string = 'Juegos con red';
  readonly noodle: string = 'Juegos con churros de piscina';
  readonly stick: string = 'Juegos con picas';
  /**
   * The size word carries the difference between smallCones and highCones; both would read "Juegos
   * con conos" without it.
   */
  readonly smallCones: string = 'Juegos con conos pequeños';
  readonly highCones: string = 'Juegos con conos altos';
  readonly baskets: string = 'Juegos con cestas';
  readonly box: string = 'Juegos con cajas';
  readonly mattresses: string = 'Juegos con colchonetas';
  readonly pins: string = 'Juegos con bolos';
  readonly tennisBall: string = 'Juegos con pelotas de tenis';
  readonly coins: string = 'Juegos con monedas';
  readonly spoon: string = 'Juegos con cucharas';
  readonly oldBook: string = 'Juegos con un libro viejo';
  readonly chalk: string = 'Juegos con tiza';
  readonly sponge: string = 'Juegos con esponjas';
  readonly frizbee: string = 'Juegos con frisbi';
  readonly spotUps: string = 'Juegos con marcas de suelo';
  readonly notes: string = 'Juegos con papelitos';
  /**
   * Breaks the "Juegos con" pattern of its neighbours because a wall is played against, not held.
   * Code that cut off a fixed "Juegos con " prefix to get the bare item would fail here and on the
   * "sin material" label.
   */
  readonly wall: string = 'Juegos contra la pared';
  readonly markerTshirt: string = 'Juegos con petos';
  readonly recket: string = 'Juegos con raquetas';
  readonly cards: string = 'Juegos con cartas';
  readonly hat: string = 'Juegos con gorros';
  readonly lowBeam: string = 'Juegos con banco o barra baja';

  // Value titles: fitness component.
  readonly speed: string = 'Juegos de velocidad';
  /**
   * Worded "equilibrio" for the fitness component, while balancing, among the motor skills, says
   * "equilibrismo". The two values belong to different categories, and identical labels would make
   * them impossible to tell apart wherever both are shown together.
   */
  readonly balance: string = 'Juegos de equilibrio';
  readonly strength: string = 'Juegos de fuerza';
  readonly endurance: string = 'Juegos de resistencia';
  readonly precision: string = 'Juegos de precisión';
  readonly agility: string = 'Juegos de agilidad';
  readonly coordination: string = 'Juegos de coordinación';
  readonly flexibility: string = 'Juegos de flexibilidad';

  // Value titles: play area.
  readonly indoor: string = 'Juegos de interior';
  readonly outdoor: string = 'Juegos al aire libre';
  readonly snow: string = 'Juegos en la nieve';
  readonly water: string = 'Juegos en el agua';

  // Value titles: group formation.
  readonly circle: string = 'En círculo';
  /**
   * "En línea" and "En fila" stand for two separate formations, so they need different words even
   * though both describe players in a straight arrangement. Merging them would leave two choices
   * with one label.
   */
  readonly line: string = 'En línea';
  readonly row: string = 'En fila';
  readonly scattered: string = 'Jugadores dispersos';
  readonly predetermined: string = 'Posiciones fijas';
  readonly semiCircle: string = 'En semicírculo';
  readonly chain: string = 'En cadena';

  // Value titles: group size.
  readonly small: string = 'Grupo pequeño';
  /**
   * The size labels give no head counts, only an order from "pequeño" to "muy grande". Numbers for
   * the groups can't be derived from this catalogue.
   */
  readonly medium: string = 'Grupo mediano';
  readonly large: string = 'Grupo grande';
  readonly xtraLarge: string = 'Grupo muy grande';

  // Value titles: motor skill.
  readonly balancing: string = 'Juegos de equilibrismo';
  readonly running: string = 'Juegos de carrera';
  readonly jumping: string = 'Juegos de saltos';
  readonly catching: string = 'Juegos de recepción';
  /**
   * "A la pata coja" says that the hop is on one leg. It keeps this value distinct from jumping
   * ("saltos"), skipping ("brincos") and leaping ("zancadas"), four movements that a looser
   * translation could easily turn into the same Spanish word.
   */
  readonly hopping: string = 'Juegos a la pata coja';
  readonly throwing: string = 'Juegos de lanzamiento';
  readonly galloping: string = 'Juegos de galope';
  readonly skipping: string = 'Juegos de brincos';
  readonly leaping: string = 'Juegos de zancadas';
  readonly kicking: string = 'Juegos de chutar';
  readonly crawling: string = 'Juegos de gateo';
  readonly crabWalk: string = 'Juegos de paso de cangrejo';
  readonly bearWalk: string = 'Juegos de paso de oso';
  readonly walking: string = 'Juegos de marcha';
  readonly strike: string = 'Juegos de golpeo';
  readonly storkStand: string = 'Juegos de la cigüeña';
  readonly pushing: string = 'Juegos de empuje';
  readonly pulling: string = 'Juegos de tracción';
  readonly dodging: string = 'Juegos de esquivar';

  // Value titles: game type.
  readonly competeIndividual: string = 'Competición individual';
  readonly competePairs: string = 'Competición por parejas';
  /**
   * Covers exactly two teams; the next label, with "varios equipos", is for more than two. The
   * number word is the whole difference between these values.
   */
  readonly competeTwoTeams: string = 'Juegos de dos equipos';
  readonly competeMoreTeams: string = 'Juegos de varios equipos';
  readonly teamBuilding: string = 'Juegos cooperativos';
  readonly fun: string = 'Juegos divertidos';
  readonly educational: string = 'Juegos educativos';
  readonly tagGames: string = 'Juegos de pillar';
  readonly relayGames: string = 'Juegos de relevos';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Términos y condiciones';
  /**
   * The body is one string joined from pieces, one sentence to a piece here. The + operator adds
   * nothing between them, so every piece but the last ends with a space inside its quotes;
   * dropping one would run two sentences together. The same pattern holds in the other multi-piece
   * bodies below.
   */
  readonly termsAndConditionsText: string =
    'Al descargar, abrir o utilizar ZUMBOLA, usted acepta estos términos y condiciones de uso. ' +
    'Si no está de acuerdo con ellos, le rogamos que no utilice la aplicación. ' +
    'El editor de ZUMBOLA puede modificar estos términos en cualquier momento y sin previo aviso, por ejemplo cuando la aplicación incorpore nuevas funciones o cuando la ley lo exija. ' +
    'La versión aplicable es la que se muestra en la aplicación, y si sigue utilizando ZUMBOLA después de una modificación, acepta los términos tal como hayan quedado modificados.';
  readonly physicalActivityNotice: string = 'Aviso sobre la actividad física';
  /**
   * The only terms body with a paragraph break. Its fourth piece ends in two line feeds instead of
   * a space, which leaves a blank line between the advice on safe play and the part about
   * supervision and liability. A display that collapses white space would show it all as one
   * paragraph.
   */
  readonly physicalActivityNoticeText: string =
    'Los juegos de ZUMBOLA implican actividad física, como correr, saltar, lanzar y atrapar, y en muchos de ellos los jugadores entran en estrecho contacto unos con otros. ' +
    'Como cualquier deporte o juego activo, conllevan un riesgo de caídas, choques, distensiones y otras lesiones. ' +
    'Cada juego incluye una nota de seguridad sobre los riesgos que le son propios, que conviene leer antes de ponerlo en práctica. ' +
    'Una ropa y un calzado adecuados, el equipo de protección siempre que el juego lo requiera, un espacio de juego seguro y despejado, un calentamiento previo y una vuelta a la calma pausada al terminar contribuyen a la seguridad de los jugadores.\n\n' +
    'ZUMBOLA está pensada ante todo para profesionales cualificados que trabajan con niños y jóvenes, como docentes de educación física, entrenadores y monitores de tiempo libre. ' +
    'Los niños deben aprender las habilidades y las reglas de cada juego bajo la supervisión de una de estas personas, que valora si el juego es adecuado para el grupo, el espacio y las capacidades de los niños, y que lo adapta o lo interrumpe cuando es necesario. ' +
    'Los padres y otros adultos que utilicen los juegos lo hacen bajo su propia responsabilidad. ' +
    'El editor de ZUMBOLA no asume responsabilidad alguna por las lesiones, enfermedades o daños que se produzcan durante la preparación, la práctica o la observación de cualquier juego descrito en la aplicación.';
  readonly intellectualProperty: string = 'Propiedad intelectual';
  readonly intellectualPropertyText: string =
    'ZUMBOLA y todo su contenido, incluidas las descripciones de los juegos, los textos, las traducciones, las ilustraciones, los iconos, los gráficos, el diseño y el software, así como el nombre ZUMBOLA, sus logotipos y demás signos distintivos, son propiedad del editor de ZUMBOLA o se utilizan por este bajo licencia. ' +
    'Están protegidos por la normativa sobre derechos de autor, marcas y demás derechos de propiedad intelectual e industrial. ' +
    'Nada de lo dispuesto en estos términos ni el uso que usted haga de la aplicación le concede licencia ni derecho alguno para utilizar este contenido o estos signos más allá de lo que estos términos permiten expresamente.';
  readonly appUseRestrictions: string = 'Restricciones de uso de la aplicación';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA se pone a su disposición exclusivamente para su uso personal y no comercial. ' +
    'No puede copiar, reproducir, volver a publicar, traducir, vender, alquilar, distribuir ni ceder de ningún otro modo la aplicación ni parte alguna de su contenido sin el consentimiento previo y por escrito del editor de ZUMBOLA. ' +
    'Tampoco puede descompilar ni modificar la aplicación ni crear otras obras a partir de ella, ni utilizar robots, herramientas de extracción o de minería de datos ni ningún otro medio automatizado para recopilar o extraer de ella contenidos o datos. ' +
    'El uso de la aplicación no le transmite ningún derecho, título ni interés sobre ZUMBOLA ni sobre su contenido; todos los derechos que no se le otorguen expresamente quedan reservados al editor.';
  readonly personalInformation: string = 'Datos personales';
  /**
   * Leaves the handling of personal data to the privacy policy instead of describing it, so a
   * change in that policy need not be copied here. privacyText refers to the same policy and,
   * unlike this text, also describes what is stored.
   */
  readonly personalInformationText: string =
    'Si facilita datos personales al editor de ZUMBOLA, por ejemplo al escribirle con una pregunta o una sugerencia, usted garantiza que los datos que proporciona son veraces, exactos y actuales, y se compromete a corregirlos cuando cambien. ' +
    'El uso de los datos personales que facilite se rige por la política de privacidad de ZUMBOLA.';
  readonly links: string = 'Enlaces';
  readonly linksText: string =
    'ZUMBOLA puede contener enlaces a sitios web y servicios gestionados por otras empresas, como la plataforma de vídeo en la que pueden verse las demostraciones de los juegos. ' +
    'Estos enlaces se ofrecen únicamente por comodidad. ' +
    'El editor de ZUMBOLA no controla ni respalda esos servicios ni su contenido, y no es responsable de ellos. ' +
    'Si sigue uno de estos enlaces y utiliza el servicio de otra empresa, lo hace por su cuenta y riesgo y con sujeción a las condiciones de esa empresa.';
  readonly mobileServices: string = 'Servicios móviles';
  readonly mobileServicesText: string =
    'ZUMBOLA está diseñada para teléfonos móviles y tabletas. ' +
    'Se siguen aplicando las tarifas y cargos habituales de su operador móvil, como los cargos por los datos consumidos al ver un vídeo de demostración, y usted es responsable de su pago. ' +
    'El editor de ZUMBOLA no garantiza que la aplicación funcione en todos los dispositivos, versiones del sistema operativo o redes, y puede dejar de dar soporte a los dispositivos más antiguos. ' +
    'Al utilizar la aplicación y al ponerse en contacto con el editor por medios electrónicos, usted acepta recibir comunicaciones del editor en formato electrónico y reconoce que dichas comunicaciones satisfacen cualquier requisito legal de que una comunicación se realice por escrito.';
  readonly indemnification: string = 'Indemnización';
  /**
   * A single long sentence, so there is no joining space to keep. Its closing clause, "o que
   * guarden relación con ello", belongs to the list of claims near the start; splitting the
   * sentence could cut that link and change its legal reach.
   */
  readonly indemnificationText: string =
    'Usted se compromete a defender, indemnizar y mantener indemnes al editor de ZUMBOLA y a sus directivos, empleados, socios y colaboradores frente a cualesquiera reclamaciones, responsabilidades, daños, pérdidas, costes y gastos, incluidos los honorarios razonables de abogados, que se deriven de su uso de la aplicación, de la forma en que organice o dirija los juegos que en ella se describen, de su incumplimiento de estos términos o de su infracción de cualquier ley o de los derechos de un tercero, o que guarden relación con ello.';
  readonly privacy: string = 'Privacidad';
  /**
   * Quotes three labels word for word: «Mis juegos» from myGames, «Exportar a un archivo» from
   * exportMyGames and «Borrar mis datos» from deleteMyData. They are typed in, not built from
   * those fields, so renaming a label without editing this text would send readers to a button
   * that no longer has that name.
   */
  readonly privacyText: string =
    'Su uso de ZUMBOLA se rige también por la política de privacidad de ZUMBOLA, que explica qué información se trata y de qué manera, y que forma parte de estos términos y condiciones. ' +
    'Además del idioma elegido, ZUMBOLA solo guarda lo que usted añade en «Mis juegos»: sus favoritos, planes y notas. Se quedan únicamente en su dispositivo y no se envían a ninguna parte. Puede guardarlos en un archivo con «Exportar a un archivo» y eliminarlos con «Borrar mis datos», ambos en «Mis juegos».';
  readonly userInteractionDisclaimer: string = 'Interacción con otras personas';
  readonly userInteractionDisclaimerText: string =
    'Usted es el único responsable de sus interacciones con otras personas mientras utiliza ZUMBOLA o practica los juegos que describe, ya se trate de niños, padres, compañeros de trabajo u otros jugadores. ' +
    'El editor de ZUMBOLA no participa en estas interacciones, no tiene obligación de vigilarlas ni de resolver ninguna controversia entre usted y otras personas, y no asume responsabilidad alguna por ninguna conducta, reclamación o daño que se derive de ellas.';
  readonly warrantyDisclaimer: string = 'Exclusión de garantías';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA y todo su contenido se proporcionan «tal cual» y «según disponibilidad», sin garantías de ningún tipo, ni expresas ni implícitas. ' +
    'En la máxima medida permitida por la ley, el editor de ZUMBOLA excluye toda garantía, incluidas las garantías implícitas de comerciabilidad, idoneidad para un fin determinado, exactitud y no infracción. ' +
    'El editor no garantiza que la aplicación funcione sin interrupciones ni errores, que se corrijan sus defectos, que esté libre de virus u otros componentes dañinos, ni que un juego descrito en ella sea adecuado para un niño, un grupo o un lugar concretos. ' +
    'Usted utiliza la aplicación y los juegos según su propio criterio y por su cuenta y riesgo.';
  readonly limitationOfLiability: string = 'Limitación de responsabilidad';
  /**
   * The order of the sentences matters. The first three exclude liability, the fourth caps what
   * can't be excluded at the amount paid in the twelve months before the event, and the last gives
   * back what the law won't allow to be limited, such as death or injury through intent or gross
   * negligence. Shortening the text from the end would remove that exception.
   */
  readonly limitationOfLiabilityText: string =
    'En la máxima medida permitida por la legislación aplicable, ni el editor de ZUMBOLA ni sus directivos, empleados, socios, colaboradores o licenciantes serán responsables de ningún daño indirecto, incidental, especial, consecuente, ejemplar o punitivo, ni de ninguna pérdida de beneficios, ingresos, datos, fondo de comercio u otras pérdidas intangibles, que se derive de su acceso a ZUMBOLA, de su uso o de la imposibilidad de usarla, de cualquier contenido presente en ella o de la preparación, supervisión o práctica de cualquier juego que en ella se describa, o que guarde relación con ello. ' +
    'Esto se aplica sea cual sea el fundamento jurídico de la reclamación, ya sea contractual, extracontractual, por negligencia, por responsabilidad objetiva o de cualquier otra índole, e incluso si se ha advertido al editor de la posibilidad de tales daños. ' +
    'En particular, el editor no es responsable de las lesiones a personas ni de los daños materiales que se produzcan durante un juego, de los errores u omisiones en las descripciones de los juegos, en sus traducciones o en sus notas de seguridad, del contenido de los servicios de otras empresas a los que se acceda mediante enlaces de la aplicación, ni de ninguna interrupción o mal funcionamiento de la aplicación en su dispositivo o pérdida de los ajustes que esta guarda en él. ' +
    'Cuando la responsabilidad no pueda excluirse pero sí limitarse, la responsabilidad total del editor de ZUMBOLA por todas las reclamaciones relacionadas con la aplicación no excederá del importe que, en su caso, usted haya pagado por la aplicación en los doce meses anteriores al hecho que dio lugar a la reclamación. ' +
    'Algunas jurisdicciones no permiten excluir o limitar determinados daños; en ellas, las exclusiones y limitaciones anteriores solo se aplican en la medida en que la ley lo permita, y nada de lo dispuesto en estos términos limita una responsabilidad que no pueda limitarse legalmente, como la responsabilidad por muerte o lesiones personales causadas por dolo o negligencia grave.';
  readonly miscellaneous: string = 'Disposiciones varias';
  /**
   * Two clauses carry their own limits: the choice of court yields to rights the user can't waive,
   * and the one-year period applies only as far as the law allows it. Those qualifiers are part of
   * the meaning and must survive any rewording.
   */
  readonly miscellaneousText: string =
    'Los juzgados y tribunales del lugar en que el editor de ZUMBOLA tenga su domicilio social serán los únicos competentes para conocer de cualquier controversia que surja de la aplicación o de estos términos o que guarde relación con ellos, y estos términos se rigen por la ley de dicho lugar, con exclusión de sus normas sobre conflicto de leyes, salvo que la ley del país en que usted resida le reconozca un derecho irrenunciable a ejercer acciones en otro lugar o con arreglo a esa ley. ' +
    'Cualquier reclamación que pueda tener en relación con la aplicación o con estos términos deberá presentarse en el plazo de un año desde que surgió; de lo contrario, quedará extinguida definitivamente, en la medida en que la ley de dicho lugar permita tal plazo. ' +
    'El editor puede enviarle avisos y otras comunicaciones por medios electrónicos, también dentro de la aplicación, que se considerarán recibidos en cuanto se pongan a su disposición. ' +
    'El hecho de que el editor no ejerza o no haga valer un derecho o una disposición de estos términos no supone la renuncia a dicho derecho o disposición, y una renuncia solo surte efecto si se formula por escrito. ' +
    'El editor puede ceder o transmitir a un tercero estos términos y los derechos y obligaciones que de ellos se derivan sin su consentimiento; usted no puede ceder ni transmitir los suyos sin el consentimiento previo y por escrito del editor. ' +
    'Estos términos, junto con la política de privacidad de ZUMBOLA, constituyen el acuerdo íntegro entre usted y el editor en relación con la aplicación y sustituyen a cualquier acuerdo anterior sobre el mismo objeto. ' +
    'Nada de lo dispuesto en estos términos crea una relación de sociedad, laboral o de agencia entre usted y el editor. ' +
    'Los títulos de las secciones se incluyen solo por comodidad y carecen de efecto jurídico.';
  readonly severability: string = 'Nulidad parcial';
  readonly severabilityText: string =
    'Si alguna disposición de estos términos y condiciones se declara nula, ilícita o inaplicable, dicha disposición se limitará o suprimirá solo en la medida necesaria, y las demás disposiciones conservarán plena vigencia y efecto. ' +
    'La disposición nula se sustituirá por otra válida que se aproxime lo más posible a su finalidad original.';
  readonly termination: string = 'Terminación';
  /**
   * The last sentence names seven sections that outlive termination, using their headings in lower
   * case: intellectualProperty, indemnification, userInteractionDisclaimer, warrantyDisclaimer,
   * limitationOfLiability, miscellaneous and severability. Renaming one of those headings, or
   * adding a section that should survive, means editing this list too.
   */
  readonly terminationText: string =
    'El editor de ZUMBOLA podrá, a su entera discreción, suspender o poner fin a su acceso a la aplicación, total o parcialmente, en cualquier momento y sin previo aviso, en particular cuando considere que usted ha incumplido estos términos. ' +
    'Usted puede dejar de utilizar ZUMBOLA en cualquier momento eliminándola de su dispositivo. ' +
    'Cuando finalice su acceso, finalizarán con él los derechos que se le conceden en virtud de estos términos. ' +
    'Las secciones sobre propiedad intelectual, indemnización, interacción con otras personas, exclusión de garantías, limitación de responsabilidad, disposiciones varias y nulidad parcial seguirán vigentes tras la finalización de su acceso y continuarán aplicándose.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'No se ha podido cargar esta pantalla.';
  readonly catalogueLoadFailed: string = 'No se han podido cargar los juegos.';
  /**
   * For a partial result: some games are there but the list is not whole. catalogueLoadFailed is
   * the wording for games that could not be loaded, so swapping the two would misinform the reader
   * about what is on screen.
   */
  readonly catalogueIncomplete: string =
    'No se han podido cargar todos los juegos: esta lista está incompleta.';
  readonly retry: string = 'Reintentar';
  /**
   * Uses the named marker {category}, whereas the later templates number theirs from {0}. With
   * categoryAge put in, it reads "Opciones de «Edad»:". Replacement code that looks only for
   * numbered markers would leave this one visible.
   */
  readonly categoryOptions: string = 'Opciones de «{category}»:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Mis juegos';
  readonly favourite: string = 'Favorito';
  /**
   * The marker stands after a colon, so the inserted text needs no article or agreement:
   * "Favorito: X" works for a name of either gender.
   */
  readonly favouriteOf: string = 'Favorito: {0}';
  readonly favouritesHeading: string = 'Favoritos';
  readonly noFavourites: string =
    'Aún no hay favoritos. Toque la estrella en la página de un juego, o junto a su nombre en una lista, para guardarlo aquí.';
  readonly planHeading: string = 'Previstos';
  /**
   * Quotes the label in planForADay, «Prever para un día», as a literal. The two have to be
   * changed together, or the hint points to an action the reader can't find.
   */
  readonly noPlans: string =
    'Aún no hay nada previsto. Use «Prever para un día» en la página de un juego.';
  /**
   * Separate from planHeading because these entries have a day that is already past and were not
   * marked as played. The second half of the heading is what tells them from the entries under
   * playedHeading.
   */
  readonly pastPlansHeading: string = 'Previstos antes, sin marcar como jugados';
  readonly today: string = 'Hoy';
  readonly planForADay: string = 'Prever para un día';
  readonly playedToday: string = 'Jugado hoy';
  readonly dayLabel: string = 'Día';
  readonly noteLabel: string = 'Nota';
  readonly optionalNoteHint: string = 'opcional, p. ej. «con el grupo de 3.º»';
  readonly add: string = 'Añadir';
  readonly cancel: string = 'Cancelar';
  readonly save: string = 'Guardar';
  readonly edit: string = 'Editar';
  readonly remove: string = 'Quitar';
  readonly markPlayed: string = 'Marcar como jugado';
  /**
   * Needs a value to make sense, so it can't serve a game that has no played date. notPlayedYet is
   * the complete sentence for that case and has no marker.
   */
  readonly lastPlayed: string = 'Jugado por última vez: {0}';
  readonly notPlayedYet: string = 'Aún no jugado';
  readonly playedHeading: string = 'Jugados';
  readonly personalNotesHeading: string = 'Mis notas';
  readonly addNote: string = 'Añadir una nota';
  readonly myNotesCard: string = 'Mis planes y notas';
  readonly printGameCard: string = 'Imprimir la ficha del juego';
  readonly printDayPlan: string = 'Imprimir el plan de este día';
  /**
   * "Del" already contains the article "el", so the inserted date must come without one: "12 de
   * mayo" gives "Plan del 12 de mayo", while "el 12 de mayo" would double the article.
   */
  readonly printPlanTitle: string = 'Plan del {0}';
  readonly exportMyGames: string = 'Exportar a un archivo';
  readonly importMyGames: string = 'Importar desde un archivo';
  /**
   * The markers have a fixed meaning by position: favourites, plans, notes. Counts of 2, 0 and 5
   * give "Añadidos: favoritos 2, previstos 0, notas 5." Putting each number after its noun avoids
   * singular and plural forms, so 0 and 1 read correctly as well.
   */
  readonly importAdded: string =
    'Importación terminada. Añadidos: favoritos {0}, previstos {1}, notas {2}.';
  /**
   * Covers a file that was readable but brought nothing new, for example when the same export is
   * imported a second time. It is a normal outcome, not a refusal, which is why it doesn't share
   * the wording of importRefused.
   */
  readonly importNothingNew: string = 'Nada que añadir: todo lo de este archivo ya está aquí.';
  /**
   * The marker takes a reason, and the texts from importNotJson to importWrongValue are written to
   * follow this colon: they start in lower case and end with their own full stop. Adding a full
   * stop here would double it. The first half promises that nothing was changed, so the message
   * suits only an import that is rejected as a whole.
   */
  readonly importRefused: string = 'El archivo no se importó y no se cambió nada: {0}';
  readonly importNotJson: string = 'no se puede leer como archivo de datos; quizá esté dañado.';
  readonly importOtherApp: string = 'no se exportó desde «Mis juegos» de ZUMBOLA.';
  readonly importNewerFormat: string =
    'procede de una versión más reciente de ZUMBOLA; actualiza la aplicación.';
  /**
   * Has a marker of its own, which must be filled separately from the one in importRefused. A
   * limit of 5 gives "ocupa más de 5 megabytes.", and inside the outer sentence "El archivo no se
   * importó y no se cambió nada: ocupa más de 5 megabytes." The unit is fixed in the plural.
   */
  readonly importTooLarge: string = 'ocupa más de {0} megabytes.';
  readonly importUnknownGame: string = 'menciona el juego número {0}, que no está en el catálogo.';
  /**
   * Concerns a game number that appears twice in the file, whereas importUnknownGame concerns one
   * the catalogue lacks. Both show the number so that the entry can be found in the file.
   */
  readonly importDuplicateGame: string = 'incluye dos veces el juego número {0}.';
  readonly importWrongValue: string = 'la entrada «{0}» falta o tiene un valor de tipo incorrecto.';
  readonly deleteMyData: string = 'Borrar mis datos';
  readonly deleteConfirmTitle: string = '¿Borrar todos tus favoritos, planes y notas?';
  /**
   * Second half of the warning that deleteConfirmTitle opens: the title asks, this text says the
   * deletion is final and suggests exporting first. That advice only helps if it is read before
   * deleteConfirm is pressed.
   */
  readonly deleteConfirmMessage: string =
    'Se eliminarán de este dispositivo y no se podrán recuperar. Expórtalos antes para conservar una copia.';
  /**
   * Has the same text as clear on the search screen, but that one empties a selection and this one
   * confirms a permanent deletion. Separate fields let either be reworded without touching the
   * other.
   */
  readonly deleteConfirm: string = 'Borrar';
  readonly dataDeleted: string = 'Tus favoritos, planes y notas se han borrado.';
  /**
   * Tells the user that the changes still exist on screen but will be lost when the app closes.
   * The wording therefore holds only while the unsaved data stays in memory, and exporting is the
   * way offered to keep it.
   */
  readonly storageFailed: string =
    'Tus cambios no se pudieron guardar en este dispositivo. Seguirán en pantalla hasta que cierres la aplicación; expórtalos para conservar una copia.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Dirigir el juego';
  readonly fieldRules: string = 'Reglas';
  readonly fieldTeams: string = 'Equipos';
  readonly fieldScore: string = 'Puntos';
  /**
   * Position first, total second: 2 and 5 give "Tarjeta 2 de 5". The position should count from
   * one, since a zero-based index would show the first card as "Tarjeta 0 de 5".
   */
  readonly fieldCardPosition: string = 'Tarjeta {0} de {1}';
  readonly fieldPreviousCard: string = 'Tarjeta anterior';
  readonly fieldNextCard: string = 'Tarjeta siguiente';
  readonly fieldReadAloud: string = 'Leer en voz alta';
  readonly fieldStopReading: string = 'Dejar de leer';
  readonly timerTimeLeft: string = 'Tiempo restante';
  readonly timerStart: string = 'Empezar';
  readonly timerPause: string = 'Pausa';
  /**
   * Distinct from timerStart: "Seguir" carries on with the time that is left after a pause,
   * "Empezar" begins a round. timerReset is the wording for going back to the beginning.
   */
  readonly timerResume: string = 'Seguir';
  readonly timerReset: string = 'Reiniciar el tiempo';
  readonly timerRoundLength: string = 'Duración de la ronda';
  readonly timerOwnLength: string = 'Tu propio tiempo';
  readonly timerMinutes: string = 'Minutos';
  readonly timerSeconds: string = 'Segundos';
  readonly timerUseLength: string = 'Usar este tiempo';
  readonly timerNotWholeNumber: string = 'Escribe solo números enteros.';
  /**
   * The limits are typed into the sentence: from 1 second up to 99 × 60 + 59 = 5999 seconds.
   * Whatever checks the entry has to use the same bounds. Zero is a whole number but lies below
   * the range, so it belongs here and not under timerNotWholeNumber.
   */
  readonly timerOutOfRange: string = 'Elige entre 1 segundo y 99 minutos 59 segundos.';
  readonly timerTimeUp: string = '¡Se acabó el tiempo!';
  /**
   * For a round that ran out while the screen was off, so it gives the clock time of the end:
   * "17:42" yields "La ronda terminó a las 17:42, con la pantalla apagada." timerTimeUp has no
   * time because it speaks of the present moment.
   */
  readonly timerEndedUnseen: string = 'La ronda terminó a las {0}, con la pantalla apagada.';
  readonly teamsChildren: string = 'Niños';
  readonly teamsByCount: string = 'Número de equipos';
  /**
   * The other way to state the split, next to teamsByCount. For 24 children, 4 teams and 6
   * children per team describe the same result; the number typed means something different in each
   * mode, so the labels must not be swapped.
   */
  readonly teamsBySize: string = 'Niños por equipo';
  readonly teamsMake: string = 'Formar equipos';
  readonly teamsShuffle: string = 'Mezclar';
  readonly teamsNames: string = 'Nombres (opcional)';
  /**
   * Names two accepted separators, the line break and the comma. A space is not one of them, so
   * "Ana María" on one line is meant as a single name.
   */
  readonly teamsNamesHint: string =
    'Uno por línea o separados por comas. Solo se guardan en este dispositivo.';
  readonly teamsForgetNames: string = 'Borrar nombres';
  readonly teamsNamesCount: string = 'Nombres: {0}';
  /**
   * The 60 equals the upper limit in teamsChildrenRange, so a full list of names fits the largest
   * group. If that limit moves, both texts need the new number.
   */
  readonly teamsNamesDropped: string = 'Solo se guardan los 60 primeros nombres.';
  /**
   * Here 30 is a length in characters and has nothing to do with the 30 children in
   * teamsSizeRange; a change to one must not be carried over to the other. Long names are
   * shortened, not refused.
   */
  readonly teamsNamesCut: string = 'Los nombres largos se cortan a los 30 caracteres.';
  readonly teamsMembers: string = 'Niños en el equipo: {0}';
  readonly teamsNotWholeNumber: string = 'Escribe números enteros, por ejemplo 24.';
  readonly teamsChildrenRange: string = 'El número de niños debe estar entre 2 y 60.';
  readonly teamsCountRange: string = 'El número de equipos debe estar entre 2 y 8.';
  /**
   * The upper bound fits the others: 60 children at most, split into at least 2 teams, makes 30
   * per team. Raising the limit on children alone would leave this number too low for two equal
   * teams.
   */
  readonly teamsSizeRange: string = 'Un equipo debe tener de 2 a 30 niños.';
  /**
   * Needed because two values can each be in range and still not fit together: 3 children and 4
   * teams pass both range texts, yet one team would be empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Hay más equipos que niños.';
  /**
   * The size is within 2 to 30 but the group is too small for it: two teams of 6 need 12 children,
   * so a group of 5 falls well short.
   */
  readonly teamsSizeTooLarge: string = 'Hay pocos niños para dos equipos de este tamaño.';
  /**
   * The opposite case: 60 children in teams of 2 would make 30 teams, far above the 8 named in
   * teamsCountRange. The 8 is repeated here as text and must follow that limit.
   */
  readonly teamsSizeTooSmall: string = 'Con este tamaño salen más de 8 equipos.';
  /**
   * There are eight colour names, as many as the highest number of teams in teamsCountRange. They
   * are bare masculine forms without an article, which lets them stand alone as names.
   */
  readonly colourRed: string = 'Rojo';
  readonly colourBlue: string = 'Azul';
  readonly colourYellow: string = 'Amarillo';
  readonly colourGreen: string = 'Verde';
  readonly colourPurple: string = 'Morado';
  readonly colourBlack: string = 'Negro';
  readonly colourWhite: string = 'Blanco';
  readonly colourGrey: string = 'Gris';
  /**
   * The inserted name follows the preposition "a" directly: "Rojo" gives "Sumar un punto a Rojo".
   * A name beginning with the article "el" would read badly, as Spanish contracts "a el" to "al".
   * scoreTakePoint follows the same pattern.
   */
  readonly scoreAddPoint: string = 'Sumar un punto a {0}';
  readonly scoreTakePoint: string = 'Restar un punto a {0}';
  readonly scoreReset: string = 'Reiniciar los puntos';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Buscar juegos por palabras';
  /**
   * The quotation marks are part of the template, so the search words go in without any of their
   * own: "pelota" gives "Resultados para «pelota»:".
   */
  readonly wordSearchGameList: string = 'Resultados para «{0}»:';
  /**
   * Noun first, number after, as in teamsNamesCount, so that a count of 1 doesn't produce "1
   * juegos" and no plural rule is needed.
   */
  readonly gamesInList: string = 'Juegos: {0}';
  /**
   * The minimum of two is written as a word in the sentence, so changing the search threshold
   * doesn't change what the reader is told. This text is about a query that is too short;
   * tryOtherWords suits one that was long enough but found nothing useful.
   */
  readonly queryTooShort: string = 'Escribe al menos dos letras para buscar.';
  readonly tryOtherWords: string = 'Prueba con otras palabras o revisa la ortografía.';
  readonly chosenValues: string = 'Valores elegidos';
  readonly changeSearch: string = 'Cambiar la búsqueda';
  readonly anotherGame: string = 'Otro juego';
  readonly randomOfThese: string = 'Uno de estos al azar';
  readonly shareGame: string = 'Compartir juego';
  readonly linkCopied: string = 'Enlace copiado';
  /**
   * Counterpart of linkCopied for a copy that failed. Keeping two texts lets the reader know
   * whether there is a link to paste.
   */
  readonly linkNotCopied: string = 'No se pudo copiar el enlace';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Lista para usar sin conexión';
  /**
   * Limits the promise of readyOffline: the app may be ready without a connection, but the video
   * is not part of that. "Lista" in that text is feminine because it describes the app, which the
   * terms also treat as feminine.
   */
  readonly videoNeedsConnection: string = 'El vídeo necesita conexión a internet';
}
