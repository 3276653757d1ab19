/*
 * Holds the German wording for the app's screens, messages and legal terms as plain string fields.
 * Nothing is computed on request: the fields get their values on construction, and readers take
 * them by key through the shared interface, which is imported as a type and leaves no import at
 * run time. Texts with {0}, {1}, {2} or {category} still need those markers replaced by the
 * reader. Some sentences repeat a button label or lean on the grammar of a neighbouring string, so
 * a change of wording often concerns more than one field.
 */
import type { AppLocalizations } from './app_localizations';

/** The German text catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  readonly allGames: string = 'Alle Spiele';
  readonly gameSuggestion: string = 'Spiel vorschlagen';
  /**
   * The line break sits inside the value, between the noun and the verb. The text otherwise equals
   * gameSuggestion, and as neither is built from the other, both need the same edit.
   */
  readonly gameSuggestionNewLine: string = 'Spiel\nvorschlagen';
  readonly helpMeChoose: string = 'Hilf mir bei der Wahl';
  /**
   * Keeps 'bei der Wahl' together on the second line. Moving the \n by one word would leave the
   * preposition hanging at the end of the first line.
   */
  readonly helpMeChooseNewLine: string = 'Hilf mir\nbei der Wahl';
  readonly selectLanguage: string = 'Sprache auswählen';

  // Settings sheet.
  readonly options: string = 'Optionen';
  /**
   * Has the same text as termsAndConditions, the first heading of the terms, but the two are
   * independent fields. Changing this label alone would make the menu entry and the page heading
   * differ.
   */
  readonly termsOfUse: string = 'Nutzungsbedingungen';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'Alle Spiele:';
  /**
   * Ends with its own colon, like the other list headers here. allGames without a colon and
   * allGamesGameList with one are therefore not interchangeable.
   */
  readonly randomGameGameList: string = 'Zufallsspiel:';
  readonly searchResultsGameList: string = 'Suchergebnisse:';
  readonly noGamesFoundGameList: string = 'Es gibt keine passenden Spiele.';
  /**
   * Uses the formal 'Sie' and breaks after it. Where white space is collapsed, the \n becomes a
   * space and the sentence still reads correctly, because the break stands in place of a space and
   * not beside one.
   */
  readonly pleaseSelectAnotherGameList: string = 'Bitte wählen Sie\nandere Suchkriterien.';

  // Game screen.
  readonly safetyNote: string = 'Sicherheitshinweis:';
  readonly variant: string = 'Variante:';
  readonly noIllustration: string = 'Keine Abbildung';
  readonly watchVideo: string = 'Video ansehen';
  readonly watchDemonstration: string = 'Spielvorführung ansehen';

  // Search screen and selection chooser.
  readonly search: string = 'Suchen';
  readonly selectCategory: string = 'Kategorie auswählen';
  readonly clear: string = 'Zurücksetzen';
  /**
   * Begins with a space so that it can be attached directly to a title: 'Alter' followed by this
   * value gives 'Alter Optionen:'. Without the space the result would be 'AlterOptionen:'.
   */
  readonly optionsSuffix: string = ' Optionen:';
  readonly ok: string = 'Ok';

  // Category titles, in category order.
  readonly categoryAge: string = 'Alter';
  /**
   * 'Material' returns in the value title nothing, 'Spiele ohne Material'. That title is a real
   * choice, games that need no equipment, and not a sign of an absent text; the two words should
   * stay the same.
   */
  readonly categoryEquipment: string = 'Material';
  readonly categoryFitness: string = 'Fähigkeiten';
  readonly categoryPlayArea: string = 'Spielort';
  readonly categoryGroupFormation: string = 'Aufstellung';
  readonly categoryGroupSize: string = 'Gruppengröße';
  readonly categoryMotorSkill: string = 'Bewegungsform';
  readonly categoryType: string = 'Spielart';

  // Value titles: age.
  readonly threeToSix: string = '3 bis 6 Jahre';
  /**
   * What the user reads is 7 to 10 years, whatever the key suggests. Since the limits are part of
   * a sentence, the class offers no numbers to compare with, and an age filter must be kept in
   * agreement with the text by hand.
   */
  readonly sixToTen: string = '7 bis 10 Jahre';
  /**
   * The edges are shared with the neighbours: 10 also closes the range before, and 16 also opens
   * the one after. A child of 16 can thus be looked for under this label or under '16+ Jahre'.
   */
  readonly tenToEighteen: string = '10 bis 16 Jahre';
  readonly eighteenPlus: string = '16+ Jahre';

  // Value titles: equipment.
  readonly nothing: string = 'Spiele ohne Material';
  readonly ball: string = 'Ballspiele';
  /**
   * Plural against the singular idea in ball, 'Ballspiele'. 'vielen' is needed, because the German
   * compound does not show whether one ball or several are in play.
   */
  readonly balls: string = 'Spiele mit vielen Bällen';
  readonly hoops: string = 'Reifenspiele';
  readonly beanBag: string = 'Spiele mit Sandsäckchen';
  readonly napkinScarf: string = 'Tücherspiele';
  readonly rope: string = 'Seilspiele';
  readonly bigBall: string = 'Spiele mit großem Ball';
  readonly balloons: string = 'Luftballonspiele';
  readonly blanket: string = 'Deckenspiele';
  readonly sack: string = 'Sackspiele';
  readonly net: string = 'Netzspiele';
  readonly noodle: string = 'Schwimmnudel-Spiele';
  readonly stick: string = 'Stabspiele';
  readonly smallCones: string = 'Spiele mit Markierungshütchen';
  /**
   * Small and tall cones have unrelated words in German, 'Markierungshütchen' and 'Pylonen', so
   * neither title needs an adjective for size. Using one word for both would merge two choices in
   * the eyes of the user.
   */
  readonly highCones: string = 'Spiele mit Pylonen';
  readonly baskets: string = 'Spiele mit Körben';
  readonly box: string = 'Spiele mit Kisten';
  readonly mattresses: string = 'Mattenspiele';
  readonly pins: string = 'Kegelspiele';
  readonly tennisBall: string = 'Tennisballspiele';
  readonly coins: string = 'Münzspiele';
  readonly spoon: string = 'Löffelspiele';
  readonly oldBook: string = 'Spiele mit altem Buch';
  readonly chalk: string = 'Kreidespiele';
  readonly sponge: string = 'Schwammspiele';
  readonly frizbee: string = 'Frisbee-Spiele';
  readonly spotUps: string = 'Spiele mit Markierungspunkten';
  readonly notes: string = 'Zettelspiele';
  readonly wall: string = 'Spiele an der Wand';
  readonly markerTshirt: string = 'Spiele mit Leibchen';
  readonly recket: string = 'Schlägerspiele';
  readonly cards: string = 'Spiele mit Karten';
  readonly hat: string = 'Spiele mit Hut';
  /**
   * The German title covers two pieces of equipment, bench and beam, under the single value
   * lowBeam, so it is wider than the key. Go by the title when deciding which games belong here.
   */
  readonly lowBeam: string = 'Spiele an Bank und Balken';

  // Value titles: fitness component.
  readonly speed: string = 'Schnelligkeitsspiele';
  /**
   * A fitness component, not to be confused with the motor skill balancing, 'Balancierspiele'. A
   * search offers both, so their titles have to remain different.
   */
  readonly balance: string = 'Gleichgewichtsspiele';
  readonly strength: string = 'Kraftspiele';
  readonly endurance: string = 'Ausdauerspiele';
  readonly precision: string = 'Präzisionsspiele';
  readonly agility: string = 'Gewandtheitsspiele';
  readonly coordination: string = 'Koordinationsspiele';
  readonly flexibility: string = 'Beweglichkeitsspiele';

  // Value titles: play area.
  readonly indoor: string = 'Spiele für drinnen';
  readonly outdoor: string = 'Spiele für draußen';
  readonly snow: string = 'Schneespiele';
  readonly water: string = 'Wasserspiele';

  // Value titles: group formation.
  readonly circle: string = 'Im Kreis';
  /**
   * 'Nebeneinander' (side by side) carries the meaning here, as 'Hintereinander' (one behind
   * another) does in row. 'Linie' and 'Reihe' alone are too close in everyday German to tell the
   * two formations apart.
   */
  readonly line: string = 'Nebeneinander in einer Linie';
  readonly row: string = 'Hintereinander in einer Reihe';
  readonly scattered: string = 'Frei im Raum verteilt';
  readonly predetermined: string = 'Feste Aufstellung';
  readonly semiCircle: string = 'Im Halbkreis';
  readonly chain: string = 'Als Kette';

  // Value titles: group size.
  readonly small: string = 'Kleine Gruppe';
  readonly medium: string = 'Mittelgroße Gruppe';
  readonly large: string = 'Große Gruppe';
  /**
   * Differs from large by 'Sehr' alone. The four sizes are relative words, so the head count at
   * which a group passes from one to the next is not stated in this class.
   */
  readonly xtraLarge: string = 'Sehr große Gruppe';

  // Value titles: motor skill.
  readonly balancing: string = 'Balancierspiele';
  readonly running: string = 'Laufspiele';
  readonly jumping: string = 'Sprungspiele';
  readonly catching: string = 'Spiele zum Auffangen';
  readonly hopping: string = 'Hüpfspiele';
  readonly throwing: string = 'Wurfspiele';
  readonly galloping: string = 'Galoppspiele';
  /**
   * Named after the skipping step, while hopping has 'Hüpfspiele' and leaping
   * 'Schrittsprung-Spiele'. The three are separate values, and a looser everyday word for one of
   * them would soon overlap with another.
   */
  readonly skipping: string = 'Hopserlauf-Spiele';
  readonly leaping: string = 'Schrittsprung-Spiele';
  readonly kicking: string = 'Kickspiele';
  readonly crawling: string = 'Krabbelspiele';
  readonly crabWalk: string = 'Krebsgang-Spiele';
  readonly bearWalk: string = 'Bärengang-Spiele';
  readonly walking: string = 'Spiele im Gehen';
  readonly strike: string = 'Schlagspiele';
  readonly storkStand: string = 'Storchenstand-Spiele';
  readonly pushing: string = 'Schiebespiele';
  readonly pulling: string = 'Ziehspiele';
  readonly dodging: string = 'Ausweichspiele';

  // Value titles: game type.
  readonly competeIndividual: string = 'Einzelwettkampf';
  readonly competePairs: string = 'Wettkampf zu zweit';
  /**
   * Team contests are divided by the number of sides, two here and several in competeMoreTeams.
   * These titles say 'Teams', whereas the field view texts further down say 'Mannschaften', so a
   * change of term means searching for both words.
   */
  readonly competeTwoTeams: string = 'Spiele mit zwei Teams';
  readonly competeMoreTeams: string = 'Spiele mit mehreren Teams';
  readonly teamBuilding: string = 'Kooperationsspiele';
  readonly fun: string = 'Spaßspiele';
  readonly educational: string = 'Lernspiele';
  readonly tagGames: string = 'Fangspiele';
  readonly relayGames: string = 'Staffelspiele';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Nutzungsbedingungen';
  /**
   * Four literals joined with +, each of the first three closing with a space before its quote.
   * That space is the sole gap between the sentences: without it 'einverstanden.' and 'Wenn' would
   * touch. Keep it when a sentence is added or moved.
   */
  readonly termsAndConditionsText: string =
    'Mit dem Herunterladen, Öffnen oder Verwenden von ZUMBOLA erklären Sie sich mit diesen Nutzungsbedingungen einverstanden. ' +
    'Wenn Sie ihnen nicht zustimmen, verwenden Sie die App bitte nicht. ' +
    'Der Herausgeber von ZUMBOLA kann diese Bedingungen jederzeit und ohne vorherige Ankündigung ändern, etwa wenn die App neue Funktionen erhält oder wenn das Gesetz es verlangt. ' +
    'Maßgeblich ist die in der App angezeigte Fassung; wenn Sie ZUMBOLA nach einer Änderung weiter verwenden, erklären Sie sich mit den geänderten Bedingungen einverstanden.';
  readonly physicalActivityNotice: string = 'Hinweis zur körperlichen Betätigung';
  /**
   * The double line break at the end of the fourth piece starts a second paragraph and takes the
   * place of the usual closing space. Before it come the risks and how to prepare, after it
   * supervision and liability. The third piece says there is a safety note for each game, so a
   * game without one would contradict this text.
   */
  readonly physicalActivityNoticeText: string =
    'Die Spiele in ZUMBOLA sind mit körperlicher Betätigung wie Laufen, Springen, Werfen und Fangen verbunden, und bei vielen von ihnen kommen sich die Mitspielenden körperlich sehr nahe. ' +
    'Wie jeder Sport und jedes Bewegungsspiel bergen sie die Gefahr von Stürzen, Zusammenstößen, Zerrungen und anderen Verletzungen. ' +
    'Zu jedem Spiel gibt es einen Sicherheitshinweis zu den Gefahren, die gerade dieses Spiel mit sich bringt; er sollte gelesen werden, bevor das Spiel gespielt wird. ' +
    'Geeignete Kleidung und geeignetes Schuhwerk, Schutzausrüstung, wo ein Spiel sie erfordert, eine sichere und freie Spielfläche, ein Aufwärmen vor dem Spiel und ein ruhiges Abwärmen danach tragen dazu bei, dass die Mitspielenden sicher bleiben.\n\n' +
    'ZUMBOLA richtet sich in erster Linie an qualifizierte Fachkräfte, die mit jungen Menschen arbeiten, etwa Sportlehrkräfte, Trainerinnen und Trainer sowie Spielleiterinnen und Spielleiter. ' +
    'Kinder sollten die Fertigkeiten und Regeln jedes Spiels unter der Aufsicht einer solchen Person erlernen, die beurteilt, ob ein Spiel zur Gruppe, zum Raum und zu den Fähigkeiten der Kinder passt, und die es bei Bedarf abwandelt oder abbricht. ' +
    'Eltern und andere Erwachsene, die die Spiele nutzen, tun dies in eigener Verantwortung. ' +
    'Der Herausgeber von ZUMBOLA übernimmt keine Haftung für Verletzungen, Erkrankungen oder Schäden, die entstehen, während ein in der App beschriebenes Spiel vorbereitet, gespielt oder angesehen wird.';
  readonly intellectualProperty: string = 'Geistiges Eigentum';
  readonly intellectualPropertyText: string =
    'ZUMBOLA und sämtliche Inhalte der App, einschließlich der Spielbeschreibungen, Texte, Übersetzungen, Illustrationen, Symbole, Grafiken, Gestaltung und Software, sowie der Name ZUMBOLA, seine Logos und sonstigen Kennzeichen sind Eigentum des Herausgebers von ZUMBOLA oder werden von ihm in Lizenz genutzt. ' +
    'Sie sind durch das Urheberrecht, das Markenrecht und weitere Gesetze zum Schutz des geistigen Eigentums geschützt. ' +
    'Weder diese Bedingungen noch Ihre Nutzung der App räumen Ihnen eine Lizenz oder ein sonstiges Recht ein, diese Inhalte oder Kennzeichen über das hinaus zu nutzen, was diese Bedingungen ausdrücklich erlauben.';
  readonly appUseRestrictions: string = 'Nutzungsbeschränkungen';
  /**
   * Adds up to one paragraph with three different rules: what the use is for, what may not be
   * copied or passed on, and what may not be taken out by automated means. The closing sentence
   * reserves the rest for the publisher, so a permission that is meant to hold has to be spelled
   * out.
   */
  readonly appUseRestrictionsText: string =
    'ZUMBOLA wird Ihnen ausschließlich für Ihren persönlichen, nicht gewerblichen Gebrauch zur Verfügung gestellt. ' +
    'Ohne vorherige schriftliche Zustimmung des Herausgebers von ZUMBOLA dürfen Sie die App oder Teile ihres Inhalts weder kopieren, vervielfältigen, erneut veröffentlichen, übersetzen, verkaufen, vermieten, verbreiten noch auf andere Weise weitergeben. ' +
    'Sie dürfen die App weder dekompilieren noch verändern oder andere Werke aus ihr ableiten, und Sie dürfen keine Bots, Scraper, Data-Mining-Werkzeuge oder sonstigen automatisierten Mittel einsetzen, um Inhalte oder Daten aus ihr zu sammeln oder zu extrahieren. ' +
    'Durch die Nutzung der App gehen keinerlei Rechte, Ansprüche oder Beteiligungen an ZUMBOLA oder an deren Inhalten auf Sie über; alle Rechte, die Ihnen nicht ausdrücklich eingeräumt werden, verbleiben beim Herausgeber.';
  readonly personalInformation: string = 'Personenbezogene Daten';
  readonly personalInformationText: string =
    'Wenn Sie dem Herausgeber von ZUMBOLA personenbezogene Daten mitteilen, etwa wenn Sie ihm eine Frage oder einen Vorschlag schreiben, sichern Sie zu, dass Ihre Angaben wahr, richtig und aktuell sind und dass Sie sie berichtigen, sobald sie sich ändern. ' +
    'Für die Verwendung der personenbezogenen Daten, die Sie mitteilen, gilt die Datenschutzerklärung von ZUMBOLA.';
  readonly links: string = 'Links zu anderen Diensten';
  /**
   * The video platform appears just as an example, without a name, so the wording survives a
   * change of platform. It matches the labels watchVideo and watchDemonstration on the game
   * screen, which concern the same demonstrations.
   */
  readonly linksText: string =
    'ZUMBOLA kann Links zu Websites und Diensten anderer Unternehmen enthalten, etwa zu der Videoplattform, auf der sich Spielvorführungen ansehen lassen. ' +
    'Diese Links werden nur der Einfachheit halber angeboten. ' +
    'Der Herausgeber von ZUMBOLA hat keinen Einfluss auf diese Dienste oder ihre Inhalte, macht sie sich nicht zu eigen und ist für sie nicht verantwortlich. ' +
    'Wenn Sie einem solchen Link folgen und den Dienst eines anderen Unternehmens nutzen, tun Sie dies auf eigene Gefahr und zu den Bedingungen dieses Unternehmens.';
  readonly mobileServices: string = 'Mobile Dienste';
  /**
   * Points out that watching a demonstration video uses paid data, which is left to the user. The
   * last piece is a consent to electronic messages, and miscellaneousText builds on the same idea
   * when it says how notices arrive, so the two should not drift apart.
   */
  readonly mobileServicesText: string =
    'ZUMBOLA ist für Smartphones und Tablets gemacht. ' +
    'Die üblichen Tarife und Gebühren Ihres Mobilfunkanbieters, etwa für das Datenvolumen, das beim Ansehen eines Vorführvideos anfällt, gelten weiterhin und sind von Ihnen zu tragen. ' +
    'Der Herausgeber von ZUMBOLA sichert nicht zu, dass die App auf jedem Gerät, unter jeder Betriebssystemversion und in jedem Netz läuft, und kann die Unterstützung älterer Geräte einstellen. ' +
    'Indem Sie die App nutzen und sich auf elektronischem Weg an den Herausgeber wenden, erklären Sie sich damit einverstanden, Mitteilungen des Herausgebers in elektronischer Form zu erhalten, und erkennen an, dass solche Mitteilungen jedes gesetzliche Schriftformerfordernis erfüllen.';
  readonly indemnification: string = 'Freistellung';
  /**
   * A single sentence in one literal, held together by the verbs at its end. Cutting it in two
   * needs a rewrite of the grammar and not just a + with a space.
   */
  readonly indemnificationText: string =
    'Sie verpflichten sich, den Herausgeber von ZUMBOLA sowie dessen Organe, Mitarbeitende, Partner und Mitwirkende gegen alle Ansprüche, Verbindlichkeiten, Schäden, Verluste, Kosten und Aufwendungen einschließlich angemessener Anwaltskosten zu verteidigen, sie davon freizustellen und schadlos zu halten, soweit diese sich aus Ihrer Nutzung der App, aus der Art und Weise, wie Sie die darin beschriebenen Spiele organisieren oder leiten, aus Ihrem Verstoß gegen diese Bedingungen oder aus Ihrer Verletzung von Gesetzen oder der Rechte Dritter ergeben oder damit zusammenhängen.';
  readonly privacy: string = 'Datenschutz';
  /**
   * Repeats 'Meine Spiele' from myGames, 'In eine Datei exportieren' from exportMyGames and 'Meine
   * Daten löschen' from deleteMyData. The labels are typed in again and not inserted from those
   * fields, so they have to be edited together. The curved German quotation marks are different
   * characters from the quote that delimits the string and need no escape.
   */
  readonly privacyText: string =
    'Für Ihre Nutzung von ZUMBOLA gilt außerdem die Datenschutzerklärung von ZUMBOLA, die erläutert, welche Daten verarbeitet werden und wie, und die Bestandteil dieser Nutzungsbedingungen ist. ' +
    'Außer der gewählten Sprache speichert ZUMBOLA nur, was Sie unter „Meine Spiele“ anlegen: Ihre Favoriten, Pläne und Notizen. Sie bleiben allein auf Ihrem Gerät und werden nirgendwohin gesendet. Mit „In eine Datei exportieren“ können Sie sie sichern und mit „Meine Daten löschen“ entfernen, beides unter „Meine Spiele“.';
  readonly userInteractionDisclaimer: string = 'Umgang mit anderen Personen';
  readonly userInteractionDisclaimerText: string =
    'Für Ihren Umgang mit anderen Personen, während Sie ZUMBOLA verwenden oder die darin beschriebenen Spiele spielen, sind allein Sie verantwortlich, ob es sich nun um Kinder, Eltern, Kolleginnen und Kollegen oder andere Mitspielende handelt. ' +
    'Der Herausgeber von ZUMBOLA ist an diesem Umgang nicht beteiligt, ist nicht verpflichtet, ihn zu überwachen oder Streitigkeiten zwischen Ihnen und anderen Personen beizulegen, und übernimmt keine Haftung für Verhaltensweisen, Ansprüche oder Schäden, die daraus entstehen.';
  readonly warrantyDisclaimer: string = 'Gewährleistungsausschluss';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA und sämtliche Inhalte der App werden „wie besehen“ und „in der jeweils verfügbaren Form“ bereitgestellt, ohne ausdrückliche oder stillschweigende Gewährleistung jeglicher Art. ' +
    'Soweit gesetzlich zulässig, schließt der Herausgeber von ZUMBOLA jede Gewährleistung aus, einschließlich der stillschweigenden Gewährleistung der Marktgängigkeit, der Eignung für einen bestimmten Zweck, der Richtigkeit und der Nichtverletzung von Rechten Dritter. ' +
    'Der Herausgeber gewährleistet nicht, dass die App ohne Unterbrechungen oder Fehler funktioniert, dass Mängel behoben werden, dass sie frei von Viren oder anderen schädlichen Bestandteilen ist oder dass ein darin beschriebenes Spiel für ein bestimmtes Kind, eine bestimmte Gruppe oder einen bestimmten Ort geeignet ist. ' +
    'Sie nutzen die App und die Spiele nach eigenem Ermessen und auf eigene Gefahr.';
  readonly limitationOfLiability: string = 'Haftungsbeschränkung';
  /**
   * The fourth piece sets a ceiling where liability can be limited but not excluded: what was paid
   * in the twelve months before the event, with 'gegebenenfalls' covering a user who paid nothing.
   * The fifth takes back the limits wherever the law forbids them. Leaving out either one changes
   * the meaning of the pieces before it.
   */
  readonly limitationOfLiabilityText: string =
    'Soweit nach geltendem Recht zulässig, haften weder der Herausgeber von ZUMBOLA noch dessen Organe, Mitarbeitende, Partner, Mitwirkende oder Lizenzgeber für mittelbare, beiläufige, besondere oder Folgeschäden, Strafschadensersatz oder für entgangenen Gewinn, Umsatzeinbußen, Datenverluste, Ansehensverluste oder sonstige immaterielle Verluste, die sich aus oder im Zusammenhang mit Ihrem Zugang zu ZUMBOLA, deren Nutzung oder der Unmöglichkeit ihrer Nutzung, mit darin enthaltenen Inhalten oder mit der Vorbereitung, Beaufsichtigung oder Durchführung eines darin beschriebenen Spiels ergeben. ' +
    'Dies gilt unabhängig von der Rechtsgrundlage des Anspruchs, sei es Vertrag, unerlaubte Handlung, Fahrlässigkeit, Gefährdungshaftung oder eine andere, und auch dann, wenn der Herausgeber auf die Möglichkeit eines solchen Schadens hingewiesen wurde. ' +
    'Insbesondere haftet der Herausgeber nicht für Personen- oder Sachschäden, die während eines Spiels entstehen, für Fehler oder Auslassungen in den Spielbeschreibungen, deren Übersetzungen oder Sicherheitshinweisen, für Inhalte fremder Dienste, die über Links in der App erreicht werden, oder für Unterbrechungen oder Fehlfunktionen der App auf Ihrem Gerät oder den Verlust der Einstellungen, die sie dort speichert. ' +
    'Wo die Haftung nicht ausgeschlossen, aber beschränkt werden kann, ist die Gesamthaftung des Herausgebers von ZUMBOLA für alle Ansprüche im Zusammenhang mit der App auf den Betrag begrenzt, den Sie gegebenenfalls in den zwölf Monaten vor dem anspruchsbegründenden Ereignis für die App bezahlt haben. ' +
    'Einige Rechtsordnungen lassen den Ausschluss oder die Beschränkung bestimmter Schäden nicht zu; dort gelten die vorstehenden Ausschlüsse und Beschränkungen nur, soweit das Gesetz es erlaubt, und nichts in diesen Bedingungen beschränkt eine Haftung, die rechtlich nicht beschränkt werden kann, etwa die Haftung für vorsätzlich oder grob fahrlässig verursachte Todesfälle oder Körperverletzungen.';
  readonly miscellaneous: string = 'Schlussbestimmungen';
  /**
   * Gathers eight independent provisions, one to a piece, from the place of jurisdiction to the
   * headings. The last says that section headings have no legal effect, so rewording a heading
   * does not alter the terms, though terminationText still refers to sections by name.
   */
  readonly miscellaneousText: string =
    'Für alle Streitigkeiten, die sich aus oder im Zusammenhang mit der App oder diesen Bedingungen ergeben, sind ausschließlich die Gerichte am Ort des eingetragenen Sitzes des Herausgebers von ZUMBOLA zuständig, und diese Bedingungen unterliegen dem an diesem Ort geltenden Recht unter Ausschluss seiner Kollisionsnormen, es sei denn, das Recht des Landes, in dem Sie leben, gibt Ihnen zwingend das Recht, anderswo oder nach dem dortigen Recht zu klagen. ' +
    'Ansprüche, die Sie im Zusammenhang mit der App oder diesen Bedingungen haben, müssen innerhalb eines Jahres nach ihrer Entstehung geltend gemacht werden; andernfalls sind sie endgültig ausgeschlossen, soweit das an diesem Ort geltende Recht eine solche Frist zulässt. ' +
    'Der Herausgeber kann Ihnen Hinweise und andere Mitteilungen auf elektronischem Weg zukommen lassen, auch innerhalb der App; sie gelten als zugegangen, sobald sie bereitgestellt sind. ' +
    'Übt der Herausgeber ein Recht oder eine Bestimmung dieser Bedingungen nicht aus oder setzt er sie nicht durch, so liegt darin kein Verzicht; ein Verzicht wird nur wirksam, wenn er schriftlich erklärt wird. ' +
    'Der Herausgeber kann diese Bedingungen sowie seine Rechte und Pflichten daraus ohne Ihre Zustimmung auf einen Dritten übertragen; Sie dürfen Ihre Rechte und Pflichten nur mit vorheriger schriftlicher Zustimmung des Herausgebers übertragen. ' +
    'Diese Bedingungen bilden zusammen mit der Datenschutzerklärung von ZUMBOLA die gesamte Vereinbarung zwischen Ihnen und dem Herausgeber über die App und ersetzen alle früheren Vereinbarungen zum selben Gegenstand. ' +
    'Diese Bedingungen begründen kein Gesellschafts-, Arbeits- oder Vertretungsverhältnis zwischen Ihnen und dem Herausgeber. ' +
    'Die Überschriften der Abschnitte dienen nur der Übersichtlichkeit und haben keine rechtliche Wirkung.';
  readonly severability: string = 'Salvatorische Klausel';
  readonly severabilityText: string =
    'Sollte sich eine Bestimmung dieser Nutzungsbedingungen als unwirksam, rechtswidrig oder nicht durchsetzbar erweisen, wird diese Bestimmung nur so weit wie nötig eingeschränkt oder gestrichen, und die übrigen Bestimmungen bleiben uneingeschränkt wirksam. ' +
    'An die Stelle der unwirksamen Bestimmung tritt eine wirksame, die ihrem ursprünglichen Zweck so nahe wie möglich kommt.';
  readonly termination: string = 'Beendigung';
  /**
   * Lists by subject the seven sections that stay in force after access ends. The names are
   * inflected to fit the sentence, for instance 'die salvatorische Klausel', so a plain text
   * search for a heading may not find its mention here.
   */
  readonly terminationText: string =
    'Der Herausgeber von ZUMBOLA kann Ihren Zugang zur App nach eigenem Ermessen jederzeit und ohne Ankündigung ganz oder teilweise sperren oder beenden, insbesondere wenn er annimmt, dass Sie gegen diese Bedingungen verstoßen haben. ' +
    'Sie können die Nutzung von ZUMBOLA jederzeit beenden, indem Sie die App von Ihrem Gerät entfernen. ' +
    'Mit dem Ende Ihres Zugangs enden auch die Rechte, die Ihnen nach diesen Bedingungen eingeräumt wurden. ' +
    'Die Abschnitte über geistiges Eigentum, Freistellung, den Umgang mit anderen Personen, den Gewährleistungsausschluss, die Haftungsbeschränkung, die Schlussbestimmungen und die salvatorische Klausel gelten über das Ende Ihres Zugangs hinaus fort.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'Dieser Bildschirm konnte nicht geladen werden.';
  readonly catalogueLoadFailed: string = 'Die Spiele konnten nicht geladen werden.';
  /**
   * For the case in between: the list is shown but lacks some games. It differs from
   * catalogueLoadFailed, which fits when there is nothing to show, and it keeps users from taking
   * a short list for the whole catalogue.
   */
  readonly catalogueIncomplete: string =
    'Nicht alle Spiele konnten geladen werden: Diese Liste ist unvollständig.';
  readonly retry: string = 'Erneut versuchen';
  /**
   * Uses a named marker where the later texts use numbers, so it needs a replacement of exactly
   * {category}. With categoryAge the line becomes 'Optionen für Alter:'; the colon is already
   * there. optionsSuffix puts the title in front instead, so the two are not used in the same way.
   */
  readonly categoryOptions: string = 'Optionen für {category}:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'Meine Spiele';
  readonly favourite: string = 'Favorit';
  /**
   * {0} is not filled in by the language, since the string has plain quotes and no template
   * syntax. Shown unprocessed, the user would see the braces.
   */
  readonly favouriteOf: string = 'Favorit: {0}';
  readonly favouritesHeading: string = 'Favoriten';
  /**
   * Names two places with a star, the page of a game and its entry in a list. If either star is
   * moved or removed, this instruction leads nowhere.
   */
  readonly noFavourites: string =
    'Noch keine Favoriten. Tippen Sie auf den Stern auf der Seite eines Spiels oder neben seinem Namen in einer Liste, um es hier zu sammeln.';
  readonly planHeading: string = 'Geplant';
  /**
   * Contains the label planForADay word for word between quotation marks. A new wording for that
   * button has to be repeated here, or the hint sends users to a button they cannot see.
   */
  readonly noPlans: string =
    'Noch nichts geplant. Nutzen Sie „Für einen Tag planen“ auf der Seite eines Spiels.';
  /**
   * Needs both facts to be true: the planned day is over and markPlayed was not used. 'nicht als
   * gespielt markiert' echoes that button's text, 'Als gespielt markieren', so users can connect
   * the two.
   */
  readonly pastPlansHeading: string = 'Früher geplant, nicht als gespielt markiert';
  readonly today: string = 'Heute';
  readonly planForADay: string = 'Für einen Tag planen';
  readonly playedToday: string = 'Heute gespielt';
  readonly dayLabel: string = 'Tag';
  readonly noteLabel: string = 'Notiz';
  readonly optionalNoteHint: string = 'freiwillig, z. B. „mit der 3. Klasse“';
  readonly add: string = 'Hinzufügen';
  readonly cancel: string = 'Abbrechen';
  readonly save: string = 'Speichern';
  readonly edit: string = 'Bearbeiten';
  readonly remove: string = 'Entfernen';
  readonly markPlayed: string = 'Als gespielt markieren';
  /**
   * Takes the date at {0}. For a game with no such date there is notPlayedYet, which has no
   * marker; filling this one with an empty value would leave a bare colon.
   */
  readonly lastPlayed: string = 'Zuletzt gespielt: {0}';
  readonly notPlayedYet: string = 'Noch nicht gespielt';
  readonly playedHeading: string = 'Gespielt';
  readonly personalNotesHeading: string = 'Meine Notizen';
  readonly addNote: string = 'Notiz hinzufügen';
  readonly myNotesCard: string = 'Meine Pläne und Notizen';
  readonly printGameCard: string = 'Spielkarte drucken';
  readonly printDayPlan: string = 'Plan dieses Tages drucken';
  readonly printPlanTitle: string = 'Plan für {0}';
  readonly exportMyGames: string = 'In eine Datei exportieren';
  readonly importMyGames: string = 'Aus einer Datei importieren';
  /**
   * {0}, {1} and {2} are the numbers of favourites, plans and notes, in that order. Placing the
   * number after the noun avoids a singular form: 1, 0 and 4 give 'Favoriten 1, Pläne 0, Notizen
   * 4.', which reads correctly for each count. When nothing was new, importNothingNew says so
   * without zeros.
   */
  readonly importAdded: string =
    'Import abgeschlossen. Hinzugefügt: Favoriten {0}, Pläne {1}, Notizen {2}.';
  readonly importNothingNew: string =
    'Nichts hinzuzufügen: Alles aus dieser Datei ist schon vorhanden.';
  /**
   * A frame for a reason placed at {0}. The reasons below start with 'Sie', which refers back to
   * 'Die Datei' in this sentence, so they make sense after it but hardly alone. For a file over a
   * limit of 5 the ending would be 'Sie ist größer als 5 Megabyte.' Replacing 'Datei' with a noun
   * of another gender would mean changing those reasons too.
   */
  readonly importRefused: string = 'Die Datei wurde nicht importiert, nichts wurde geändert: {0}';
  readonly importNotJson: string =
    'Sie lässt sich nicht als Datendatei lesen; vielleicht ist sie beschädigt.';
  readonly importOtherApp: string = 'Sie wurde nicht aus „Meine Spiele“ von ZUMBOLA exportiert.';
  /**
   * Separates a newer file from a damaged one: the file is sound and updating the app is the
   * remedy, whereas importNotJson suggests that the file itself is broken. Mixing up the two would
   * send the user the wrong way.
   */
  readonly importNewerFormat: string =
    'Sie stammt aus einer neueren Version von ZUMBOLA; bitte aktualisieren Sie die App.';
  /**
   * The limit is passed in, in contrast to the team and timer messages, where the numbers are part
   * of the sentence. A new size limit therefore needs no edit here, as long as the value given is
   * in megabytes.
   */
  readonly importTooLarge: string = 'Sie ist größer als {0} Megabyte.';
  readonly importUnknownGame: string = 'Sie nennt Spiel Nummer {0}, das es im Katalog nicht gibt.';
  readonly importDuplicateGame: string = 'Sie führt Spiel Nummer {0} zweimal auf.';
  /**
   * One text for two cases, an entry that is absent and one of the wrong kind. {0} stands between
   * quotation marks because it names the entry as it appears in the file, which need not be a
   * German word.
   */
  readonly importWrongValue: string =
    'Der Eintrag „{0}“ fehlt oder hat einen Wert der falschen Art.';
  readonly deleteMyData: string = 'Meine Daten löschen';
  readonly deleteConfirmTitle: string = 'Alle Favoriten, Pläne und Notizen löschen?';
  /**
   * Says that the removal cannot be undone and advises exporting first, so it serves its purpose
   * only before the data is gone. dataDeleted is the message for afterwards.
   */
  readonly deleteConfirmMessage: string =
    'Sie werden von diesem Gerät entfernt und lassen sich nicht zurückholen. Exportieren Sie sie vorher, um eine Kopie zu behalten.';
  readonly deleteConfirm: string = 'Löschen';
  readonly dataDeleted: string = 'Ihre Favoriten, Pläne und Notizen wurden gelöscht.';
  /**
   * Tells the user that the edits live on in the open app alone. It holds true only while the
   * unsaved state is kept on screen and can still be exported.
   */
  readonly storageFailed: string =
    'Ihre Änderungen konnten auf diesem Gerät nicht gespeichert werden. Sie bleiben sichtbar, bis die App geschlossen wird; exportieren Sie sie, um eine Kopie zu behalten.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Spiel anleiten';
  readonly fieldRules: string = 'Regeln';
  readonly fieldTeams: string = 'Mannschaften';
  readonly fieldScore: string = 'Punkte';
  /**
   * First the position, then the total: {0} = 3 and {1} = 7 give 'Karte 3 von 7'. The position is
   * meant for readers, so it counts from 1, and an index that starts at 0 needs 1 added.
   */
  readonly fieldCardPosition: string = 'Karte {0} von {1}';
  readonly fieldPreviousCard: string = 'Vorherige Karte';
  readonly fieldNextCard: string = 'Nächste Karte';
  readonly fieldReadAloud: string = 'Vorlesen';
  readonly fieldStopReading: string = 'Vorlesen beenden';
  readonly timerTimeLeft: string = 'Verbleibende Zeit';
  readonly timerStart: string = 'Los';
  readonly timerPause: string = 'Anhalten';
  readonly timerResume: string = 'Weiter';
  /**
   * Says what is reset, as scoreReset does with 'Punkte'. The field view has both a timer and a
   * score, and a bare 'Zurücksetzen' would not show which of them is cleared.
   */
  readonly timerReset: string = 'Zeit zurücksetzen';
  readonly timerRoundLength: string = 'Rundendauer';
  readonly timerOwnLength: string = 'Eigene Zeit';
  readonly timerMinutes: string = 'Minuten';
  readonly timerSeconds: string = 'Sekunden';
  readonly timerUseLength: string = 'Diese Zeit nehmen';
  readonly timerNotWholeNumber: string = 'Bitte nur ganze Zahlen eingeben.';
  /**
   * The longest round is 99 minutes 59 seconds, or 5999 seconds, and the shortest is 1 second, so
   * an entry of 0 minutes 0 seconds is refused with this text. The figures are fixed wording and
   * do not follow a change in the timer.
   */
  readonly timerOutOfRange: string = 'Wählen Sie zwischen 1 Sekunde und 99 Minuten 59 Sekunden.';
  readonly timerTimeUp: string = 'Die Zeit ist um!';
  /**
   * Tells when the round ended, for a user who returns to a dark screen later. timerTimeUp would
   * mislead in that case, as it sounds as if the time had run out just now.
   */
  readonly timerEndedUnseen: string = 'Die Runde endete um {0}, während der Bildschirm aus war.';
  readonly teamsChildren: string = 'Kinder';
  readonly teamsByCount: string = 'Anzahl der Mannschaften';
  readonly teamsBySize: string = 'Kinder pro Mannschaft';
  readonly teamsMake: string = 'Mannschaften bilden';
  readonly teamsShuffle: string = 'Neu mischen';
  readonly teamsNames: string = 'Vornamen (freiwillig)';
  /**
   * Names the two separators a user may rely on, a new line or a comma, so code that splits the
   * input has to accept both. A name that contains a comma cannot be entered as one name. The
   * second sentence is a promise about storage and has to stay true.
   */
  readonly teamsNamesHint: string =
    'Einer pro Zeile oder durch Kommas getrennt. Sie bleiben nur auf diesem Gerät.';
  readonly teamsForgetNames: string = 'Namen löschen';
  readonly teamsNamesCount: string = 'Namen: {0}';
  readonly teamsNamesDropped: string = 'Nur die ersten 60 Namen werden behalten.';
  /**
   * The 30 here counts characters of one name; in teamsSizeRange the same number counts children
   * in a team. Changing one limit gives no reason to change the other.
   */
  readonly teamsNamesCut: string = 'Lange Namen werden nach 30 Zeichen gekürzt.';
  readonly teamsMembers: string = 'Kinder in der Mannschaft: {0}';
  readonly teamsNotWholeNumber: string = 'Bitte ganze Zahlen eingeben, zum Beispiel 24.';
  readonly teamsChildrenRange: string = 'Die Zahl der Kinder muss zwischen 2 und 60 liegen.';
  /**
   * The upper bound of 8 comes back in teamsSizeTooSmall and equals the number of colour names
   * below. Raising it means editing both messages and finding further colours if each team is to
   * have its own.
   */
  readonly teamsCountRange: string = 'Die Zahl der Mannschaften muss zwischen 2 und 8 liegen.';
  /**
   * The top value of 30 is half of the 60 children allowed at most, which is the largest team that
   * still leaves room for a second one of equal size.
   */
  readonly teamsSizeRange: string = 'Eine Mannschaft braucht 2 bis 30 Kinder.';
  readonly teamsMoreTeamsThanChildren: string = 'Es gibt mehr Mannschaften als Kinder.';
  /**
   * Both entries can be within their own limits and still not fit: 24 children and teams of 20
   * would need 40 children for two teams. This is a check on the pair, so it comes into play after
   * the separate range messages.
   */
  readonly teamsSizeTooLarge: string = 'Zu wenige Kinder für zwei Mannschaften dieser Größe.';
  /**
   * The other end of the same check: 40 children in teams of 2 would give 20 teams. Sixteen
   * children in teams of 2 give exactly 8, and that is not more than 8.
   */
  readonly teamsSizeTooSmall: string = 'Diese Größe ergibt mehr als 8 Mannschaften.';
  /**
   * The colours are nouns without an ending, so they fit unchanged after different prepositions:
   * 'Punkt für Rot' in scoreAddPoint and 'Punkt abziehen bei Rot' in scoreTakePoint. An adjective
   * such as 'rote' would be wrong in both.
   */
  readonly colourRed: string = 'Rot';
  readonly colourBlue: string = 'Blau';
  readonly colourYellow: string = 'Gelb';
  readonly colourGreen: string = 'Grün';
  readonly colourPurple: string = 'Lila';
  readonly colourBlack: string = 'Schwarz';
  readonly colourWhite: string = 'Weiß';
  readonly colourGrey: string = 'Grau';
  readonly scoreAddPoint: string = 'Punkt für {0}';
  readonly scoreTakePoint: string = 'Punkt abziehen bei {0}';
  readonly scoreReset: string = 'Punkte zurücksetzen';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Spiele nach Wörtern suchen';
  /**
   * The searched words go in at {0}, already wrapped in German quotation marks and followed by a
   * colon, so the reader adds neither. searchResultsGameList is the header without the words.
   */
  readonly wordSearchGameList: string = 'Ergebnisse für „{0}“:';
  readonly gamesInList: string = 'Spiele: {0}';
  /**
   * States the minimum as the word 'zwei'. A search that accepts a different length has to change
   * this sentence too, or users will be told a wrong limit.
   */
  readonly queryTooShort: string = 'Geben Sie mindestens zwei Buchstaben ein, um zu suchen.';
  readonly tryOtherWords: string = 'Versuche andere Wörter oder prüfe die Schreibweise.';
  readonly chosenValues: string = 'Gewählte Werte';
  readonly changeSearch: string = 'Suche ändern';
  readonly anotherGame: string = 'Anderes Spiel';
  readonly randomOfThese: string = 'Eines davon per Zufall';
  readonly shareGame: string = 'Spiel teilen';
  readonly linkCopied: string = 'Link kopiert';
  readonly linkNotCopied: string = 'Der Link konnte nicht kopiert werden';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Jetzt auch ohne Internetverbindung nutzbar';
  /**
   * Limits what readyOffline announces: the app is usable without a connection, but the video
   * still needs one. If that were to change, both notices would have to be reworded together.
   */
  readonly videoNeedsConnection: string = 'Für das Video ist eine Internetverbindung nötig';
}
