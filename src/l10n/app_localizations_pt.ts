/*
 * Supplies the European Portuguese wording for the app's screens as one object of fixed strings.
 * The class has no constructor, methods or changing state: creating an instance assigns the
 * fields, and code that holds it as AppLocalizations reads the texts by key. The implements clause
 * makes the compiler reject a missing or wrongly typed key, but it checks neither wording nor
 * placeholders. Strings with {0}, {1}, {2} or {category} are templates, which the reader must fill
 * before display. Several texts depend on one another, because they quote button labels, name
 * section headings, repeat numeric limits or complete another message's sentence.
 */
import type { AppLocalizations } from './app_localizations';

/** The Portuguese text catalogue. */
export class AppLocalizationsPt implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  /**
   * Has no colon, unlike allGamesGameList, which holds the same words as a heading above a list.
   * Keep both keys, since merging them would put a colon on this label or take it from the
   * heading.
   */
  readonly allGames: string = 'Todos os jogos';
  readonly gameSuggestion: string = 'Sugestão de jogo';
  /**
   * Same words as gameSuggestion, with a line break in place of one space, giving "Sugestão" over
   * "de jogo". A change to the wording has to be made in both keys, or the two forms of the label
   * drift apart.
   */
  readonly gameSuggestionNewLine: string = 'Sugestão\nde jogo';
  readonly helpMeChoose: string = 'Ajuda-me a escolher';
  /**
   * The two-line form of helpMeChoose. The break stands where the space was, so no space is needed
   * beside it; adding one would indent the second line or leave a trailing blank on the first.
   */
  readonly helpMeChooseNewLine: string = 'Ajuda-me\na escolher';
  readonly selectLanguage: string = 'Selecionar idioma';

  // Settings sheet.
  readonly options: string = 'Opções';
  /**
   * Label for reaching the terms. The heading of the text itself is termsAndConditions, which is
   * worded differently ("Termos e condições"), so neither string can stand in for the other.
   */
  readonly termsOfUse: string = 'Termos de utilização';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Todos os jogos:';
  /**
   * The colon belongs to the text in these list headings. Code that shows them must not append its
   * own, or the heading would end in two.
   */
  readonly randomGameGameList: string = 'Jogo ao acaso:';
  readonly searchResultsGameList: string = 'Resultados da pesquisa:';
  /**
   * Says only that nothing matched. The advice on what to do next is in
   * pleaseSelectAnotherGameList, so the two read in this order: first the result, then the request
   * to choose other criteria.
   */
  readonly noGamesFoundGameList: string = 'Não há jogos com estas características.';
  /**
   * The \n is a real line break inside the sentence, placed after "escolha". A display that
   * collapses white space turns it into a single space, and the sentence still reads correctly.
   */
  readonly pleaseSelectAnotherGameList: string =
    'Por favor, escolha\noutros critérios de pesquisa.';

  // Game screen.
  readonly safetyNote: string = 'Nota de segurança:';
  /**
   * Ends in a colon like safetyNote, so it introduces text that follows it. noIllustration is
   * different: it is a complete statement and needs nothing after it.
   */
  readonly variant: string = 'Variante:';
  readonly noIllustration: string = 'Sem ilustração';
  readonly watchVideo: string = 'Ver vídeo';
  /**
   * Longer than watchVideo because it says what the video shows, a demonstration of the game.
   * linksText and mobileServicesText speak of these demonstrations too, so the term should stay
   * the same in all of them.
   */
  readonly watchDemonstration: string = 'Ver demonstração do jogo';

  // Search screen and selection chooser.
  readonly search: string = 'Pesquisar';
  readonly selectCategory: string = 'Selecionar categoria';
  readonly clear: string = 'Limpar';
  /**
   * A fragment, not a label: the leading space separates it from a title placed before it, and the
   * colon closes the heading. After categoryAge it gives "Idade opções:". Trimming the string
   * would join the two words. categoryOptions offers a full sentence form with the title inside
   * it.
   */
  readonly optionsSuffix: string = ' opções:';
  readonly ok: string = 'Ok';

  // Category titles, in category order.
  readonly categoryAge: string = 'Idade';
  /**
   * Titles from here to categoryType name the search categories, while the value titles further
   * down name the choices within them. The order of fields in this class does not affect lookup by
   * key; it only keeps the catalogue easy to compare with the category order.
   */
  readonly categoryEquipment: string = 'Material';
  readonly categoryFitness: string = 'Condição física';
  readonly categoryPlayArea: string = 'Espaço de jogo';
  /**
   * "Disposição" means how the players are arranged, which fits its values such as "Em círculo"
   * and "Em fila". The number of players is a separate category, categoryGroupSize.
   */
  readonly categoryGroupFormation: string = 'Disposição';
  readonly categoryGroupSize: string = 'Tamanho do grupo';
  readonly categoryMotorSkill: string = 'Habilidade motora';
  readonly categoryType: string = 'Tipo de jogo';

  // Value titles: age.
  readonly threeToSix: string = 'Dos 3 aos 6 anos';
  /**
   * The displayed text carries the age range, and its bounds are not those spelled out in the key.
   * Take the range from the string when checking what users see, and do not build a label from the
   * key.
   */
  readonly sixToTen: string = 'Dos 7 aos 10 anos';
  readonly tenToEighteen: string = 'Dos 10 aos 16 anos';
  /**
   * Open-ended: the plus sign stands before "anos" and there is no upper bound, so this text does
   * not follow the "Dos ... aos ..." pattern of the three ranges above.
   */
  readonly eighteenPlus: string = '16+ anos';

  // Value titles: equipment.
  readonly nothing: string = 'Jogos sem material';
  /**
   * Equipment titles are whole phrases ("Jogos com ...") rather than bare nouns, so each can stand
   * alone as a heading or a choice. Prefixing one with "Jogos com" in code would repeat the words.
   */
  readonly ball: string = 'Jogos com bola';
  /**
   * Kept apart from ball by "muitas": one value is for games with a ball, the other for games with
   * many. bigBall and tennisBall name particular kinds of ball, so all four texts need to stay
   * distinguishable in one list.
   */
  readonly balls: string = 'Jogos com muitas bolas';
  readonly hoops: string = 'Jogos com arcos';
  readonly beanBag: string = 'Jogos com saquinhos';
  readonly napkinScarf: string = 'Jogos com lenços';
  readonly rope: string = 'Jogos com cordas';
  readonly bigBall: string = 'Jogos com bola gigante';
  readonly balloons: string = 'Jogos com balões';
  readonly blanket: string = 'Jogos com manta';
  readonly sack: string = 'Jogos com sacos';
  readonly net: string = 'Jogos com rede';
  readonly noodle: string = 'Jogos com esparguetes de piscina';
  readonly stick: string = 'Jogos com bastões';
  readonly smallCones: string = 'Jogos com cones pequenos';
  readonly highCones: string = 'Jogos com cones altos';
  readonly baskets: string = 'Jogos com cestos';
  readonly box: string = 'Jogos com caixas';
  readonly mattresses: string = 'Jogos com colchões';
  readonly pins: string = 'Jogos com pinos';
  readonly tennisBall: string = 'Jogos com bolas de ténis';
  readonly coins: string = 'Jogos com moedas';
  readonly spoon: string = 'Jogos com colheres';
  readonly oldBook: string = 'Jogos com um livro velho';
  readonly chalk: string = 'Jogos com giz';
  readonly sponge: string = 'Jogos com esponjas';
  readonly frizbee: string = 'Jogos com disco voador';
  readonly spotUps: string = 'Jogos com marcadores de chão';
  readonly notes: string = 'Jogos com papelinhos';
  /**
   * Uses "contra a", not "com", because the wall is something played against rather than carried
   * equipment. Titles in this group therefore cannot be produced from a noun and a shared prefix;
   * nothing, with "sem", is another exception.
   */
  readonly wall: string = 'Jogos contra a parede';
  readonly markerTshirt: string = 'Jogos com coletes';
  readonly recket: string = 'Jogos com raquetes';
  readonly cards: string = 'Jogos com cartas';
  readonly hat: string = 'Jogos com chapéus';
  readonly lowBeam: string = 'Jogos com trave baixa';

  // Value titles: fitness component.
  readonly speed: string = 'Jogos de velocidade';
  /**
   * Balance as a fitness component. The motor skill balancing has its own wording, "Jogos de
   * manter o equilíbrio", so that the two values can be told apart when both are shown. Keep them
   * different when rewording either.
   */
  readonly balance: string = 'Jogos de equilíbrio';
  readonly strength: string = 'Jogos de força';
  readonly endurance: string = 'Jogos de resistência';
  readonly precision: string = 'Jogos de precisão';
  readonly agility: string = 'Jogos de agilidade';
  readonly coordination: string = 'Jogos de coordenação';
  readonly flexibility: string = 'Jogos de flexibilidade';

  // Value titles: play area.
  readonly indoor: string = 'Jogos de interior';
  /**
   * The preposition changes within this group: "de interior", "ao ar livre", "na neve", "na água".
   * Each phrase has to be translated as a whole, since no common template yields all four.
   */
  readonly outdoor: string = 'Jogos ao ar livre';
  readonly snow: string = 'Jogos na neve';
  readonly water: string = 'Jogos na água';

  // Value titles: group formation.
  readonly circle: string = 'Em círculo';
  /**
   * "Em linha" is players side by side and "Em fila" is players one behind another. The words look
   * close, but swapping them would describe a different set-up on the field.
   */
  readonly line: string = 'Em linha';
  readonly row: string = 'Em fila';
  readonly scattered: string = 'Jogadores dispersos';
  /**
   * Means that the players' positions are fixed in advance, in contrast to scattered just above,
   * where they are spread out freely.
   */
  readonly predetermined: string = 'Posições fixas';
  readonly semiCircle: string = 'Em semicírculo';
  readonly chain: string = 'Em cadeia';

  // Value titles: group size.
  readonly small: string = 'Grupo pequeno';
  /**
   * Group sizes are given as relative words without player counts. A change to the numbers behind
   * a size would therefore not need a new text here.
   */
  readonly medium: string = 'Grupo médio';
  readonly large: string = 'Grupo grande';
  readonly xtraLarge: string = 'Grupo muito grande';

  // Value titles: motor skill.
  readonly balancing: string = 'Jogos de manter o equilíbrio';
  readonly running: string = 'Jogos de corrida';
  readonly jumping: string = 'Jogos de saltos';
  readonly catching: string = 'Jogos de agarrar';
  /**
   * "Ao pé-coxinho" means on one foot, which separates this from jumping ("saltos"), skipping
   * ("saltitar") and leaping ("passadas saltadas"). A general word for jumping here would make
   * these neighbouring choices hard to tell apart.
   */
  readonly hopping: string = 'Jogos ao pé-coxinho';
  readonly throwing: string = 'Jogos de lançamento';
  readonly galloping: string = 'Jogos de galope';
  readonly skipping: string = 'Jogos de saltitar';
  readonly leaping: string = 'Jogos de passadas saltadas';
  readonly kicking: string = 'Jogos de pontapé';
  readonly crawling: string = 'Jogos de gatinhar';
  readonly crabWalk: string = 'Jogos de andar de caranguejo';
  readonly bearWalk: string = 'Jogos de andar de urso';
  readonly walking: string = 'Jogos de marcha';
  readonly strike: string = 'Jogos de batimento';
  /**
   * Named after the stork for standing on one leg, as the crab and bear walks above are named
   * after animals. The word describes the pose, not a game about storks.
   */
  readonly storkStand: string = 'Jogos da cegonha';
  readonly pushing: string = 'Jogos de empurrar';
  readonly pulling: string = 'Jogos de puxar';
  readonly dodging: string = 'Jogos de esquiva';

  // Value titles: game type.
  readonly competeIndividual: string = 'Competição individual';
  readonly competePairs: string = 'Competição a pares';
  /**
   * The type values change from "Competição" to "Jogos de" at this point: individual and paired
   * contests are named as competitions, team contests by how many teams play. "Várias equipas"
   * covers more than two, so it complements this value.
   */
  readonly competeTwoTeams: string = 'Jogos de duas equipas';
  readonly competeMoreTeams: string = 'Jogos de várias equipas';
  readonly teamBuilding: string = 'Jogos cooperativos';
  readonly fun: string = 'Jogos divertidos';
  readonly educational: string = 'Jogos educativos';
  readonly tagGames: string = 'Jogos de apanhada';
  readonly relayGames: string = 'Jogos de estafetas';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Termos e condições';
  /**
   * Each long body is one string joined from literals with +. A literal followed by another ends
   * in a space inside the quotes, which is what separates the sentences; without it the text would
   * read "utilização.Caso". When inserting or reordering sentences, keep that space on all but the
   * last piece.
   */
  readonly termsAndConditionsText: string =
    'Ao descarregar, abrir ou utilizar a ZUMBOLA, o utilizador aceita os presentes termos e condições de utilização. ' +
    'Caso não concorde com eles, o utilizador não deve utilizar a aplicação. ' +
    'O editor da ZUMBOLA pode alterar estes termos a qualquer momento e sem aviso prévio, por exemplo quando a aplicação ganha novas funcionalidades ou quando a lei o exige. ' +
    'Aplica-se a versão apresentada na aplicação e, ao continuar a utilizar a ZUMBOLA após uma alteração, o utilizador aceita os termos tal como foram alterados.';
  readonly physicalActivityNotice: string = 'Aviso sobre atividade física';
  /**
   * The only body of the terms with an internal paragraph break: the \n\n after "segurança."
   * separates the advice on risks from the part on supervision and liability. The per-game safety
   * note it mentions corresponds to the safetyNote label on the game screen.
   */
  readonly physicalActivityNoticeText: string =
    'Os jogos da ZUMBOLA envolvem atividade física, como correr, saltar, lançar e agarrar, e muitos deles põem os jogadores em contacto próximo uns com os outros. ' +
    'Como qualquer desporto ou jogo ativo, implicam um risco de quedas, choques, distensões e outras lesões. ' +
    'Cada jogo inclui uma nota de segurança sobre os riscos que lhe são próprios, que deve ser lida antes de o jogo ser praticado. ' +
    'Roupa e calçado adequados, equipamento de proteção sempre que o jogo o exija, um espaço de jogo seguro e desimpedido, um aquecimento antes do jogo e um retorno à calma tranquilo no final ajudam a manter os jogadores em segurança.\n\n' +
    'A ZUMBOLA destina-se, antes de mais, a profissionais qualificados que trabalham com jovens, como professores de educação física, treinadores e animadores. ' +
    'As crianças devem aprender as habilidades e as regras de cada jogo sob a supervisão de uma pessoa assim, que avalia se o jogo é adequado ao grupo, ao espaço e às capacidades das crianças e que o adapta ou interrompe quando necessário. ' +
    'Os pais e outros adultos que utilizem os jogos fazem-no sob a sua própria responsabilidade. ' +
    'O editor da ZUMBOLA não assume qualquer responsabilidade por lesões, doenças ou danos que ocorram durante a preparação, a prática ou a observação de um jogo descrito na aplicação.';
  readonly intellectualProperty: string = 'Propriedade intelectual';
  /**
   * One of the sections that terminationText lists by name as staying in force after access ends.
   * If the heading above is renamed, the list there needs the same change.
   */
  readonly intellectualPropertyText: string =
    'A ZUMBOLA e todo o seu conteúdo, incluindo as descrições dos jogos, os textos, as traduções, as ilustrações, os ícones, os gráficos, a paginação e o software, bem como o nome ZUMBOLA, os seus logótipos e outras marcas, são propriedade do editor da ZUMBOLA ou são por ele utilizados ao abrigo de licença. ' +
    'Estão protegidos pela legislação sobre direitos de autor, marcas e outros direitos de propriedade intelectual. ' +
    'Nada nestes termos nem na utilização da aplicação confere ao utilizador uma licença ou qualquer outro direito de utilizar este conteúdo ou estas marcas para além do que estes termos permitem expressamente.';
  readonly appUseRestrictions: string = 'Restrições de utilização da aplicação';
  readonly appUseRestrictionsText: string =
    'A ZUMBOLA é disponibilizada ao utilizador exclusivamente para uso pessoal e não comercial. ' +
    'O utilizador não pode copiar, reproduzir, republicar, traduzir, vender, alugar, distribuir nem ceder de qualquer outra forma a aplicação ou qualquer parte do seu conteúdo sem o consentimento prévio e por escrito do editor da ZUMBOLA. ' +
    'O utilizador também não pode descompilar nem modificar a aplicação ou criar outras obras a partir dela, nem utilizar robôs, ferramentas de recolha ou de prospeção de dados ou quaisquer outros meios automatizados para recolher ou extrair conteúdos ou dados da aplicação. ' +
    'A utilização da aplicação não transfere para o utilizador qualquer direito, título ou interesse sobre a ZUMBOLA ou o seu conteúdo; todos os direitos que não lhe sejam expressamente concedidos continuam a pertencer ao editor.';
  readonly personalInformation: string = 'Dados pessoais';
  /**
   * Covers data that users send to the publisher themselves, for example in a message. What the
   * app stores on the device is described separately in privacyText, so the two sections should
   * not be merged.
   */
  readonly personalInformationText: string =
    'Se o utilizador fornecer dados pessoais ao editor da ZUMBOLA, por exemplo ao escrever-lhe com uma pergunta ou uma sugestão, garante que as informações prestadas são verdadeiras, exatas e atuais e compromete-se a corrigi-las quando se alterarem. ' +
    'A utilização dos dados pessoais fornecidos rege-se pela política de privacidade da ZUMBOLA.';
  readonly links: string = 'Ligações';
  /**
   * Speaks of a video platform without naming it, so the text stays valid if the demonstrations
   * move to another service.
   */
  readonly linksText: string =
    'A ZUMBOLA pode conter ligações para sítios web e serviços geridos por outras empresas, como a plataforma de vídeo onde podem ser vistas as demonstrações dos jogos. ' +
    'Estas ligações são disponibilizadas apenas por conveniência. ' +
    'O editor da ZUMBOLA não controla nem subscreve esses serviços ou o seu conteúdo e não é responsável por eles. ' +
    'O utilizador que segue uma destas ligações e utiliza o serviço de outra empresa fá-lo por sua conta e risco e nos termos das condições próprias dessa empresa.';
  readonly mobileServices: string = 'Serviços móveis';
  /**
   * Mentions the data cost of watching a demonstration video, which agrees with
   * videoNeedsConnection at the end of the class: video is the part that uses the network even
   * when the rest is ready offline.
   */
  readonly mobileServicesText: string =
    'A ZUMBOLA foi concebida para telemóveis e tablets. ' +
    'Continuam a aplicar-se as tarifas e taxas habituais do operador móvel do utilizador, como os custos dos dados utilizados ao ver um vídeo de demonstração, sendo o utilizador responsável pelo seu pagamento. ' +
    'O editor da ZUMBOLA não garante que a aplicação funcione em todos os dispositivos, versões de sistema operativo ou redes, e pode deixar de dar suporte a dispositivos mais antigos. ' +
    'Ao utilizar a aplicação e ao contactar o editor por via eletrónica, o utilizador aceita receber comunicações do editor em formato eletrónico e reconhece que essas comunicações cumprem qualquer exigência legal de que uma comunicação seja feita por escrito.';
  readonly indemnification: string = 'Indemnização';
  /**
   * Written as a single sentence in one literal, so it has no joins. Splitting it for length means
   * adding the trailing space to the first piece.
   */
  readonly indemnificationText: string =
    'O utilizador compromete-se a defender, indemnizar e isentar de responsabilidade o editor da ZUMBOLA e os seus dirigentes, trabalhadores, parceiros e colaboradores relativamente a quaisquer reclamações, responsabilidades, danos, perdas, custos e despesas, incluindo honorários razoáveis de advogados, decorrentes ou relacionados com a utilização da aplicação pelo utilizador, a forma como este organiza ou orienta os jogos nela descritos, o incumprimento destes termos ou a violação de qualquer lei ou dos direitos de terceiros.';
  readonly privacy: string = 'Privacidade';
  /**
   * The quoted names are button and screen labels and must match them letter for letter: myGames,
   * exportMyGames and deleteMyData. Renaming any of these three without editing this text would
   * send readers to a control they cannot find. The passage also states what is stored and that it
   * is not sent anywhere, so a change to storage or export has to be checked against it.
   */
  readonly privacyText: string =
    'A utilização da ZUMBOLA rege-se também pela política de privacidade da ZUMBOLA, que explica que informações são tratadas e de que forma, e que faz parte integrante destes termos e condições. ' +
    'Além do idioma escolhido, a ZUMBOLA guarda apenas o que adicionar em «Os meus jogos»: os seus favoritos, planos e notas. Ficam só no seu dispositivo e não são enviados para lado nenhum. Pode guardá-los num ficheiro com «Exportar para um ficheiro» e apagá-los com «Apagar os meus dados», ambos em «Os meus jogos».';
  readonly userInteractionDisclaimer: string = 'Interação com outras pessoas';
  readonly userInteractionDisclaimerText: string =
    'O utilizador é o único responsável pelas suas interações com outras pessoas enquanto utiliza a ZUMBOLA ou pratica os jogos nela descritos, sejam elas crianças, pais, colegas ou outros jogadores. ' +
    'O editor da ZUMBOLA não participa nessas interações, não tem o dever de as vigiar nem de resolver qualquer litígio entre o utilizador e outras pessoas, e não assume qualquer responsabilidade por condutas, reclamações ou danos que delas resultem.';
  readonly warrantyDisclaimer: string = 'Exclusão de garantias';
  readonly warrantyDisclaimerText: string =
    'A ZUMBOLA e todo o seu conteúdo são fornecidos «tal como estão» e «conforme disponíveis», sem garantias de qualquer tipo, expressas ou implícitas. ' +
    'Na máxima medida permitida por lei, o editor da ZUMBOLA exclui todas as garantias, incluindo as garantias implícitas de comerciabilidade, adequação a um fim específico, exatidão e não violação de direitos. ' +
    'O editor não garante que a aplicação funcione sem interrupções nem erros, que os seus defeitos sejam corrigidos, que esteja livre de vírus ou de outros componentes nocivos, nem que um jogo nela descrito seja adequado a uma determinada criança, grupo ou local. ' +
    'O utilizador utiliza a aplicação e os jogos segundo o seu próprio critério e por sua conta e risco.';
  readonly limitationOfLiability: string = 'Limitação de responsabilidade';
  /**
   * Repeats several risks treated elsewhere, such as injuries, linked services and faults on the
   * device, because this section limits liability for them while the others describe them. A
   * change to one of those sections may need a matching change here.
   */
  readonly limitationOfLiabilityText: string =
    'Na máxima medida permitida pela lei aplicável, nem o editor da ZUMBOLA nem os seus dirigentes, trabalhadores, parceiros, colaboradores ou licenciadores serão responsáveis por quaisquer danos indiretos, acessórios, especiais, consequenciais, exemplares ou punitivos, nem por lucros cessantes, perdas de receitas, de dados, de clientela ou outras perdas imateriais, decorrentes ou relacionados com o acesso à ZUMBOLA, a sua utilização ou a impossibilidade de a utilizar, qualquer conteúdo nela existente, ou a preparação, supervisão ou prática de qualquer jogo nela descrito. ' +
    'Isto aplica-se qualquer que seja o fundamento jurídico da reclamação, seja contratual, extracontratual, por negligência, por responsabilidade objetiva ou outro, e mesmo que o editor tenha sido avisado da possibilidade de tais danos. ' +
    'Em particular, o editor não é responsável por lesões em pessoas ou danos em bens ocorridos durante um jogo, por erros ou omissões nas descrições dos jogos, nas suas traduções ou nas suas notas de segurança, pelo conteúdo de serviços de outras empresas acedidos através de ligações na aplicação, nem por qualquer interrupção ou mau funcionamento da aplicação no dispositivo do utilizador ou pela perda das definições que nele guarda. ' +
    'Quando a responsabilidade não puder ser excluída mas puder ser limitada, a responsabilidade total do editor da ZUMBOLA por todas as reclamações relativas à aplicação não excederá o montante eventualmente pago pelo utilizador pela aplicação nos doze meses anteriores ao facto que deu origem à reclamação. ' +
    'Algumas jurisdições não permitem a exclusão ou limitação de determinados danos; nelas, as exclusões e limitações acima referidas só se aplicam na medida em que a lei o permita, e nada nestes termos limita uma responsabilidade que não possa ser legalmente limitada, como a responsabilidade por morte ou lesões corporais causadas com dolo ou negligência grave.';
  readonly miscellaneous: string = 'Disposições diversas';
  /**
   * Its last sentence says that section headings have no legal effect, so a heading can be
   * reworded without altering the meaning of its section. References to headings in
   * terminationText must still follow the new wording.
   */
  readonly miscellaneousText: string =
    'Os tribunais do local onde o editor da ZUMBOLA tem a sua sede social são exclusivamente competentes para dirimir qualquer litígio decorrente ou relacionado com a aplicação ou com estes termos, e estes termos regem-se pela lei desse local, sem atender às suas normas de conflitos de leis, salvo se a lei do país onde o utilizador reside lhe conferir um direito inderrogável de intentar ações noutro local ou ao abrigo da lei desse país. ' +
    'Qualquer pretensão do utilizador relativa à aplicação ou a estes termos deve ser apresentada no prazo de um ano a contar do seu surgimento; caso contrário, extingue-se definitivamente, na medida em que a lei desse local permita tal prazo. ' +
    'O editor pode enviar ao utilizador avisos e outras comunicações por via eletrónica, incluindo na própria aplicação, considerando-se estes recebidos logo que sejam disponibilizados. ' +
    'O facto de o editor não exercer ou não fazer valer um direito ou uma disposição destes termos não constitui renúncia a esse direito ou disposição, e uma renúncia só produz efeitos se for feita por escrito. ' +
    'O editor pode ceder ou transmitir a terceiros estes termos e os direitos e obrigações deles decorrentes sem o consentimento do utilizador; o utilizador não pode ceder nem transmitir os seus sem o consentimento prévio e por escrito do editor. ' +
    'Estes termos, juntamente com a política de privacidade da ZUMBOLA, constituem o acordo integral entre o utilizador e o editor relativamente à aplicação e substituem qualquer acordo anterior sobre o mesmo objeto. ' +
    'Nada nestes termos cria uma relação de sociedade, de trabalho ou de mandato entre o utilizador e o editor. ' +
    'Os títulos das secções servem apenas para facilitar a leitura e não têm qualquer efeito jurídico.';
  readonly severability: string = 'Divisibilidade';
  readonly severabilityText: string =
    'Se alguma disposição destes termos e condições for considerada inválida, ilícita ou inexequível, essa disposição será limitada ou eliminada apenas na medida do necessário, e as restantes disposições manter-se-ão em pleno vigor. ' +
    'A disposição inválida será substituída por uma disposição válida que se aproxime o mais possível da sua finalidade original.';
  readonly termination: string = 'Cessação';
  /**
   * The last sentence lists seven sections that outlive the user's access, using their headings in
   * lower case: intellectualProperty, indemnification, userInteractionDisclaimer,
   * warrantyDisclaimer, limitationOfLiability, miscellaneous and severability. Adding, removing or
   * renaming a section means checking this list by hand, as nothing links it to the fields.
   */
  readonly terminationText: string =
    'O editor da ZUMBOLA pode, segundo o seu exclusivo critério, suspender ou pôr termo ao acesso do utilizador à aplicação, no todo ou em parte, a qualquer momento e sem aviso prévio, em especial quando considere que o utilizador violou estes termos. ' +
    'O utilizador pode deixar de utilizar a ZUMBOLA a qualquer momento, removendo-a do seu dispositivo. ' +
    'Quando o acesso termina, os direitos concedidos ao utilizador ao abrigo destes termos terminam com ele. ' +
    'As secções sobre propriedade intelectual, indemnização, interação com outras pessoas, exclusão de garantias, limitação de responsabilidade, disposições diversas e divisibilidade mantêm-se em vigor após o fim do acesso e continuam a aplicar-se.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Não foi possível carregar este ecrã.';
  /**
   * For a load that yields no games. catalogueIncomplete covers the partial case, where a list is
   * shown but some games are missing, and it says so to keep users from taking the list as
   * complete.
   */
  readonly catalogueLoadFailed: string = 'Não foi possível carregar os jogos.';
  readonly catalogueIncomplete: string =
    'Não foi possível carregar todos os jogos: esta lista está incompleta.';
  readonly retry: string = 'Tentar novamente';
  /**
   * Uses a named placeholder, whereas the templates below use numbers. With categoryAge put in for
   * {category} it reads "Opções de «Idade»:". Code that fills only {0} would leave the braces
   * visible, so the name must be kept exactly.
   */
  readonly categoryOptions: string = 'Opções de «{category}»:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Os meus jogos';
  readonly favourite: string = 'Favorito';
  /**
   * The templated partner of favourite: the game's name replaces {0} after the colon. Used
   * unfilled, it would show the braces, so a place with no name to give should use favourite
   * instead.
   */
  readonly favouriteOf: string = 'Favorito: {0}';
  readonly favouritesHeading: string = 'Favoritos';
  /**
   * Shown in place of an empty list, and it explains both ways to fill it: the star on a game's
   * page and the star beside a name in a list. If either star moves or goes, this text has to
   * change with it.
   */
  readonly noFavourites: string =
    'Ainda não há favoritos. Toque na estrela na página de um jogo, ou ao lado do nome numa lista, para o guardar aqui.';
  readonly planHeading: string = 'Planeados';
  /**
   * Quotes the label in planForADay. The words between the guillemets must remain identical to
   * that string so that users can find the button.
   */
  readonly noPlans: string = 'Ainda nada planeado. Use «Planear para um dia» na página de um jogo.';
  /**
   * For plans whose day has passed without being marked as played, which is the state that
   * markPlayed ends. The wording keeps them apart from playedHeading, so an old plan is not
   * presented as a game that took place.
   */
  readonly pastPlansHeading: string = 'Planeados antes, não marcados como jogados';
  readonly today: string = 'Hoje';
  readonly planForADay: string = 'Planear para um dia';
  readonly playedToday: string = 'Jogado hoje';
  readonly dayLabel: string = 'Dia';
  readonly noteLabel: string = 'Nota';
  readonly optionalNoteHint: string = 'opcional, p. ex. «com a turma do 3.º ano»';
  readonly add: string = 'Adicionar';
  readonly cancel: string = 'Cancelar';
  readonly save: string = 'Guardar';
  readonly edit: string = 'Editar';
  /**
   * "Retirar" takes a single entry out of a list. "Apagar" is used for wiping all personal data in
   * deleteMyData and deleteConfirm, so the two verbs signal how much is lost.
   */
  readonly remove: string = 'Retirar';
  readonly markPlayed: string = 'Marcar como jogado';
  /**
   * {0} takes the day on which the game was last played. A game without such a day needs
   * notPlayedYet instead, because this template has no wording for a missing value.
   */
  readonly lastPlayed: string = 'Jogado pela última vez: {0}';
  readonly notPlayedYet: string = 'Ainda não jogado';
  readonly playedHeading: string = 'Jogados';
  readonly personalNotesHeading: string = 'As minhas notas';
  readonly addNote: string = 'Adicionar uma nota';
  readonly myNotesCard: string = 'Os meus planos e notas';
  readonly printGameCard: string = 'Imprimir a ficha do jogo';
  readonly printDayPlan: string = 'Imprimir o plano deste dia';
  /**
   * {0} receives the day of the plan. The preposition "de" is already in the template, so the
   * inserted date must not bring its own.
   */
  readonly printPlanTitle: string = 'Plano de {0}';
  readonly exportMyGames: string = 'Exportar para um ficheiro';
  readonly importMyGames: string = 'Importar de um ficheiro';
  /**
   * Takes three counts in fixed order: favourites, plans, notes. With 2, 0 and 5 the end reads
   * "favoritos 2, planos 0, notas 5". Placing each number after its noun avoids singular and
   * plural forms. When all three are zero, importNothingNew says it more clearly.
   */
  readonly importAdded: string =
    'Importação concluída. Adicionados: favoritos {0}, planos {1}, notas {2}.';
  readonly importNothingNew: string =
    'Nada a adicionar: tudo o que está neste ficheiro já cá está.';
  /**
   * {0} takes one of the reasons below, from importNotJson to importWrongValue. They start in
   * lower case and end with a full stop because they finish this sentence after the colon. A
   * reason with its own {0} should be filled first: 5 in importTooLarge gives "tem mais de 5
   * megabytes.", which then goes in here. It also promises that nothing was changed, so it suits
   * only an import rejected before any data is written.
   */
  readonly importRefused: string = 'O ficheiro não foi importado e nada foi alterado: {0}';
  readonly importNotJson: string =
    'não pode ser lido como ficheiro de dados; pode estar danificado.';
  /**
   * Names the screen with the same words as myGames, so the two have to be changed together.
   */
  readonly importOtherApp: string = 'não foi exportado de «Os meus jogos» da ZUMBOLA.';
  /**
   * Refuses a file from a newer app version and tells the user to update, since the file itself is
   * not at fault. This is why it differs from importNotJson, which suggests damage.
   */
  readonly importNewerFormat: string =
    'vem de uma versão mais recente da ZUMBOLA; atualize a aplicação.';
  readonly importTooLarge: string = 'tem mais de {0} megabytes.';
  readonly importUnknownGame: string = 'refere o jogo número {0}, que não existe no catálogo.';
  /**
   * Reports a game number that occurs twice in the file, as opposed to importUnknownGame, where
   * the number has no match in the catalogue. Both show the number so that the entry can be found
   * in the file.
   */
  readonly importDuplicateGame: string = 'inclui duas vezes o jogo número {0}.';
  /**
   * One message for two cases, an entry that is absent and one whose value has the wrong type. {0}
   * is the name of the entry, and the guillemets set it off from the sentence.
   */
  readonly importWrongValue: string = 'a entrada «{0}» falta ou tem um valor do tipo errado.';
  readonly deleteMyData: string = 'Apagar os meus dados';
  readonly deleteConfirmTitle: string = 'Apagar todos os seus favoritos, planos e notas?';
  /**
   * States that deletion cannot be undone and advises an export first. It follows the question in
   * deleteConfirmTitle, and its verb "Serão removidos" takes its subject from that title, so it
   * makes no sense when shown alone.
   */
  readonly deleteConfirmMessage: string =
    'Serão removidos deste dispositivo e não poderão ser recuperados. Exporte-os antes para guardar uma cópia.';
  readonly deleteConfirm: string = 'Apagar';
  readonly dataDeleted: string = 'Os seus favoritos, planos e notas foram apagados.';
  /**
   * Tells users that a failed save leaves the change on screen until the app is closed, and offers
   * export as the way to keep it. This holds only while the screen keeps the unsaved values in
   * memory, so a failed write must not discard them.
   */
  readonly storageFailed: string =
    'Não foi possível guardar as alterações neste dispositivo. Ficam no ecrã até fechar a aplicação; exporte-as para guardar uma cópia.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Conduzir o jogo';
  readonly fieldRules: string = 'Regras';
  readonly fieldTeams: string = 'Equipas';
  readonly fieldScore: string = 'Pontuação';
  /**
   * {0} is the current card and {1} the total, as in "Cartão 2 de 6". The position has to count
   * from one; a zero-based index would show the first card as "Cartão 0".
   */
  readonly fieldCardPosition: string = 'Cartão {0} de {1}';
  readonly fieldPreviousCard: string = 'Cartão anterior';
  readonly fieldNextCard: string = 'Cartão seguinte';
  readonly fieldReadAloud: string = 'Ler em voz alta';
  readonly fieldStopReading: string = 'Parar a leitura';
  readonly timerTimeLeft: string = 'Tempo restante';
  readonly timerStart: string = 'Começar';
  readonly timerPause: string = 'Pausar';
  /**
   * Distinct from timerStart: "Continuar" goes on from a paused time, while "Começar" begins a
   * round.
   */
  readonly timerResume: string = 'Continuar';
  readonly timerReset: string = 'Repor o tempo';
  readonly timerRoundLength: string = 'Duração da ronda';
  readonly timerOwnLength: string = 'Tempo à escolha';
  readonly timerMinutes: string = 'Minutos';
  readonly timerSeconds: string = 'Segundos';
  readonly timerUseLength: string = 'Usar este tempo';
  readonly timerNotWholeNumber: string = 'Escreva apenas números inteiros.';
  /**
   * The upper limit equals 99 × 60 + 59 = 5999 seconds, the longest time that fits two digits for
   * minutes and two for seconds. Zero is excluded. The limits are plain text, so a change to the
   * timer's check must be repeated here.
   */
  readonly timerOutOfRange: string = 'Escolha entre 1 segundo e 99 minutos 59 segundos.';
  readonly timerTimeUp: string = 'Acabou o tempo!';
  /**
   * For a round that ended while the screen was off. {0} takes the clock time at which it ended,
   * since timerTimeUp alone would suggest that it had only just finished.
   */
  readonly timerEndedUnseen: string = 'A ronda terminou às {0}, com o ecrã desligado.';
  readonly teamsChildren: string = 'Crianças';
  readonly teamsByCount: string = 'Número de equipas';
  readonly teamsBySize: string = 'Crianças por equipa';
  readonly teamsMake: string = 'Formar equipas';
  readonly teamsShuffle: string = 'Baralhar';
  readonly teamsNames: string = 'Nomes próprios (opcional)';
  /**
   * Gives the two accepted separators, line breaks and commas. A comma within one entry would
   * therefore split it in two. The promise that names stay on the device has to remain true of
   * whatever handles them.
   */
  readonly teamsNamesHint: string =
    'Um por linha ou separados por vírgulas. Ficam apenas neste dispositivo.';
  readonly teamsForgetNames: string = 'Apagar os nomes';
  readonly teamsNamesCount: string = 'Nomes: {0}';
  /**
   * The limit of 60 names equals the largest number of children in teamsChildrenRange, so there
   * can be a name for each child. The surplus is dropped from the end, as only the first 60 are
   * kept.
   */
  readonly teamsNamesDropped: string = 'Só se guardam os primeiros 60 nomes.';
  readonly teamsNamesCut: string = 'Os nomes longos são cortados após 30 caracteres.';
  /**
   * Puts the number after the colon, so the same text fits 1 child or 12 with no plural rule.
   * teamsNamesCount and gamesInList are built the same way.
   */
  readonly teamsMembers: string = 'Crianças na equipa: {0}';
  readonly teamsNotWholeNumber: string = 'Escreva números inteiros, por exemplo 24.';
  /**
   * Both ends are allowed: 2 and 60 pass, 1 and 61 do not. The figures here and in the next two
   * messages are typed into the text, so they must be kept equal to the limits the team maker
   * applies.
   */
  readonly teamsChildrenRange: string = 'O número de crianças tem de estar entre 2 e 60.';
  readonly teamsCountRange: string = 'O número de equipas tem de estar entre 2 e 8.';
  /**
   * The maximum of 30 follows from the other limits: 60 children divided into the minimum of 2
   * teams gives 30 each.
   */
  readonly teamsSizeRange: string = 'Uma equipa tem de ter de 2 a 30 crianças.';
  /**
   * Needed even when both numbers are within their own ranges: 5 children and 8 teams each pass
   * alone, yet 8 teams cannot all get a child.
   */
  readonly teamsMoreTeamsThanChildren: string = 'Há mais equipas do que crianças.';
  /**
   * For a size that leaves too few children for a second team. Two teams of 15 need 30 children,
   * so 14 children with that size cannot be divided.
   */
  readonly teamsSizeTooLarge: string = 'Há poucas crianças para duas equipas deste tamanho.';
  /**
   * The opposite case: 60 children in teams of 2 would make 30 teams, well above 8. The 8 repeats
   * the maximum in teamsCountRange and has to change with it.
   */
  readonly teamsSizeTooSmall: string = 'Este tamanho dá mais de 8 equipas.';
  /**
   * Eight colour names start here, as many as the largest number of teams in teamsCountRange. They
   * are in the masculine form, agreeing with the colour and not with "equipa", which is feminine.
   */
  readonly colourRed: string = 'Vermelho';
  readonly colourBlue: string = 'Azul';
  readonly colourYellow: string = 'Amarelo';
  readonly colourGreen: string = 'Verde';
  readonly colourPurple: string = 'Roxo';
  readonly colourBlack: string = 'Preto';
  readonly colourWhite: string = 'Branco';
  readonly colourGrey: string = 'Cinzento';
  /**
   * {0} names who receives the point. The add and take texts use different prepositions ("para"
   * and "a"), so each needs its own full template instead of a shared ending.
   */
  readonly scoreAddPoint: string = 'Um ponto para {0}';
  readonly scoreTakePoint: string = 'Tirar um ponto a {0}';
  readonly scoreReset: string = 'Repor a pontuação';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Pesquisar jogos por palavras';
  /**
   * {0} is what the user searched for. The guillemets show where the typed words begin and end,
   * which matters when the query has several words. searchResultsGameList is the heading that does
   * not repeat a query.
   */
  readonly wordSearchGameList: string = 'Resultados para «{0}»:';
  readonly gamesInList: string = 'Jogos: {0}';
  /**
   * States the minimum of two letters as a word in the text, so a different minimum in the search
   * also needs an edit here. It applies before a search is made; tryOtherWords is for one that
   * found nothing.
   */
  readonly queryTooShort: string = 'Escreva pelo menos duas letras para pesquisar.';
  readonly tryOtherWords: string = 'Experimente outras palavras ou verifique a ortografia.';
  readonly chosenValues: string = 'Valores escolhidos';
  readonly changeSearch: string = 'Alterar a pesquisa';
  readonly anotherGame: string = 'Outro jogo';
  /**
   * Picks at random from the games currently listed ("destes"), unlike randomGameGameList, which
   * makes no reference to a list.
   */
  readonly randomOfThese: string = 'Um destes ao acaso';
  readonly shareGame: string = 'Partilhar jogo';
  readonly linkCopied: string = 'Ligação copiada';
  /**
   * Copying to the clipboard can be refused by the platform, so failure has its own message.
   * linkCopied should appear only once the copy has succeeded.
   */
  readonly linkNotCopied: string = 'Não foi possível copiar a ligação';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Pronta a usar sem ligação à internet';
  readonly videoNeedsConnection: string = 'O vídeo precisa de ligação à internet';
}
