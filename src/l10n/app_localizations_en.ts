/*
 * Supplies the user-visible texts as plain string fields, so a screen shows a text by reading a
 * field of an instance, and no method or lookup stands in between. The implements clause makes the
 * compiler reject the class when a key of AppLocalizations is absent or has the wrong type. The
 * explicit string annotations matter: without them a readonly field would take the type of its
 * exact English text, and a class extending this one could not put a translation in its place.
 * Texts with markers such as {0} or {category} are templates stored unfilled; the substitution
 * happens in the code that reads them. No field is computed from another, so texts that quote or
 * repeat each other have to be kept in step by hand.
 */
import type { AppLocalizations } from './app_localizations';

/** The English text catalogue; the other languages' catalogues start from it. */
export class AppLocalizationsEn implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = 'ZUMBOLA';
  readonly allGames: string = 'all games';
  readonly gameSuggestion: string = 'game suggestion';
  /**
   * Holds the same words as gameSuggestion with a line feed in place of the space, so the label
   * breaks at a chosen point and not wherever the width runs out. A change of wording has to be
   * made in both fields.
   */
  readonly gameSuggestionNewLine: string = 'game\nsuggestion';
  readonly helpMeChoose: string = 'help me choose';
  /**
   * Two-line twin of helpMeChoose, broken after "me"; the two are separate literals and do not
   * follow each other.
   */
  readonly helpMeChooseNewLine: string = 'help me\nchoose';
  readonly selectLanguage: string = 'Select language';

  // Settings sheet.
  readonly options: string = 'Options';
  readonly termsOfUse: string = 'terms of use';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = 'All games:';
  readonly randomGameGameList: string = 'Random game:';
  readonly searchResultsGameList: string = 'Search results:';
  /**
   * The message for an empty result; pleaseSelectAnotherGameList carries the advice that goes with
   * it, and each is a complete sentence, so either can stand alone.
   */
  readonly noGamesFoundGameList: string = 'There are no such games.';
  /**
   * Contains a fixed line break after "select", so the sentence takes at least two lines wherever
   * line feeds are honoured.
   */
  readonly pleaseSelectAnotherGameList: string = 'Please select\nanother search criteria.';

  // Game screen.
  readonly safetyNote: string = 'Safety note:';
  readonly variant: string = 'Variant:';
  readonly noIllustration: string = 'No illustration';
  readonly watchVideo: string = 'Watch Video';
  readonly watchDemonstration: string = 'Watch Game Demonstration';

  // Search screen and selection chooser.
  readonly search: string = 'Search';
  readonly selectCategory: string = 'Select category';
  readonly clear: string = 'Clear';
  /**
   * Starts with a space because it is made to be joined directly to a title: "Age" + " options:"
   * gives "Age options:". Trimming the space would yield "Ageoptions:". It differs from options,
   * which is a complete heading by itself.
   */
  readonly optionsSuffix: string = ' options:';
  readonly ok: string = 'Ok';

  // Category titles, in category order.
  readonly categoryAge: string = 'Age';
  /**
   * Category titles are bare nouns, while most of the value titles below end in "games". That lets
   * a title be read alone or in front of " options:", as in "Equipment options:".
   */
  readonly categoryEquipment: string = 'Equipment';
  readonly categoryFitness: string = 'Fitness';
  readonly categoryPlayArea: string = 'Play area';
  readonly categoryGroupFormation: string = 'Group formation';
  readonly categoryGroupSize: string = 'Group size';
  readonly categoryMotorSkill: string = 'Motor skill';
  readonly categoryType: string = 'Type';

  // Value titles: age.
  readonly threeToSix: string = '3 to 6 years';
  readonly sixToTen: string = '7 to 10 years';
  readonly tenToEighteen: string = '10 to 16 years';
  /**
   * The top group is open-ended, so it is written with a plus sign and has no upper bound, unlike
   * the three closed ranges before it.
   */
  readonly eighteenPlus: string = '16+ years';

  // Value titles: equipment.
  readonly nothing: string = 'No toy games';
  readonly ball: string = 'Ball games';
  /**
   * Separate from ball: the singular and the plural are two different values with two titles, and
   * tennisBall is a third. Merging them as near-duplicates would remove a key that the interface
   * may require.
   */
  readonly balls: string = 'Balls games';
  readonly hoops: string = 'Hoops games';
  readonly beanBag: string = 'Bean bag games';
  readonly napkinScarf: string = 'Napkin scarf games';
  readonly rope: string = 'Rope(s) games';
  readonly bigBall: string = 'Big ball games';
  readonly balloons: string = 'Balloons games';
  readonly blanket: string = 'Blanket games';
  readonly sack: string = 'Sack games';
  readonly net: string = 'Net games';
  readonly noodle: string = 'Noodle games';
  readonly stick: string = 'Stick games';
  readonly smallCones: string = 'Small cones games';
  readonly highCones: string = 'High cones games';
  readonly baskets: string = 'Baskets games';
  readonly box: string = 'Box games';
  readonly mattresses: string = 'Mattresses games';
  readonly pins: string = 'Pins games';
  readonly tennisBall: string = 'Tennis balls games';
  readonly coins: string = 'Coins games';
  readonly spoon: string = 'Spoon games';
  readonly oldBook: string = 'Old book games';
  readonly chalk: string = 'Chalk games';
  readonly sponge: string = 'Sponge games';
  readonly frizbee: string = 'Frizbee games';
  readonly spotUps: string = 'Poly spot games';
  readonly notes: string = 'Notes games';
  readonly wall: string = 'Wall games';
  readonly markerTshirt: string = 'Marker shirt games';
  readonly recket: string = 'Recket games';
  readonly cards: string = 'Cards games';
  readonly hat: string = 'Hat games';
  readonly lowBeam: string = 'Low beam games';

  // Value titles: fitness component.
  readonly speed: string = 'Speed games';
  /**
   * Not the same value as balancing: this one, "Balance games", belongs to the fitness components,
   * and "Balancing games" belongs to the motor skills. The titles are close, so take care to edit
   * the intended one.
   */
  readonly balance: string = 'Balance games';
  readonly strength: string = 'Strength games';
  readonly endurance: string = 'Endurance games';
  readonly precision: string = 'Precission games';
  readonly agility: string = 'Agility games';
  readonly coordination: string = 'Coordination games';
  readonly flexibility: string = 'Flexibility games';

  // Value titles: play area.
  readonly indoor: string = 'Indoor games';
  readonly outdoor: string = 'Outdoor games';
  readonly snow: string = 'Snow games';
  readonly water: string = 'Water games';

  // Value titles: group formation.
  readonly circle: string = 'Circular formation';
  readonly line: string = 'Linear formation';
  readonly row: string = 'Row formation';
  /**
   * Describes the players and not a shape, so this title does not follow the "formation" pattern
   * of its neighbours.
   */
  readonly scattered: string = 'Scattered players';
  readonly predetermined: string = 'Predetermined formation';
  readonly semiCircle: string = 'Semicircular formation';
  readonly chain: string = 'Chain formation';

  // Value titles: group size.
  readonly small: string = 'Small group size';
  readonly medium: string = 'Medium group size';
  readonly large: string = 'Large group size';
  readonly xtraLarge: string = 'Extra large group';

  // Value titles: motor skill.
  readonly balancing: string = 'Balancing games';
  readonly running: string = 'Running games';
  readonly jumping: string = 'Jumping games';
  readonly catching: string = 'Catching games';
  readonly hopping: string = 'Hopping games';
  readonly throwing: string = 'Throwing games';
  readonly galloping: string = 'Galloping games';
  readonly skipping: string = 'Skipping games';
  readonly leaping: string = 'Leaping games';
  readonly kicking: string = 'Kicking games';
  readonly crawling: string = 'Crawling games';
  readonly crabWalk: string = 'Crab walk games';
  readonly bearWalk: string = 'Bear walk games';
  readonly walking: string = 'Walking games';
  readonly strike: string = 'Strike games';
  readonly storkStand: string = 'Stork stand games';
  readonly pushing: string = 'Pushing games';
  readonly pulling: string = 'Pulling games';
  readonly dodging: string = 'Dodging games';

  // Value titles: game type.
  readonly competeIndividual: string = 'Compete individually';
  readonly competePairs: string = 'Compete in pairs';
  /**
   * This title and the next end in "games", whereas the two before them begin with "Compete"; all
   * four tell apart who plays against whom: single players, pairs, two teams, or more than two
   * teams.
   */
  readonly competeTwoTeams: string = 'Two teams games';
  readonly competeMoreTeams: string = 'Several teams games';
  readonly teamBuilding: string = 'Team building games';
  readonly fun: string = 'Fun games';
  readonly educational: string = 'Educational games';
  readonly tagGames: string = 'Tag games';
  readonly relayGames: string = 'Relay games';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = 'Terms and conditions';
  /**
   * The long bodies are joined from one literal per sentence. The space that separates two
   * sentences sits at the end of the earlier piece, so a sentence added or moved needs its own
   * trailing space, or it runs into the next one. The last piece of a body has none.
   */
  readonly termsAndConditionsText: string =
    'By downloading, opening or using ZUMBOLA you agree to these terms and conditions of use. ' +
    'If you do not agree with them, please do not use the app. ' +
    'The publisher of ZUMBOLA may change these terms at any time and without prior notice, for example when the app gains new features or when the law requires it. ' +
    'The version shown in the app is the one that applies, and by continuing to use ZUMBOLA after a change you accept the terms as changed.';
  readonly physicalActivityNotice: string = 'Physical Activity Notice';
  /**
   * The one section body with a paragraph break: the first half ends in two line feeds, not in a
   * space. Whatever displays the terms has to honour line feeds, or the two paragraphs merge.
   */
  readonly physicalActivityNoticeText: string =
    'The games in ZUMBOLA involve physical activity such as running, jumping, throwing and catching, and many of them bring players into close contact with one another. ' +
    'Like any sport or active play, they carry a risk of falls, collisions, strains and other injuries. ' +
    'Every game comes with a safety note on the risks particular to it, and that note should be read before the game is played. ' +
    'Suitable clothing and footwear, protective gear wherever a game calls for it, a safe and clear playing area, a warm-up before play and a calm cool-down afterwards all help to keep the players safe.\n\n' +
    'ZUMBOLA is meant first of all for qualified professionals who work with young people, such as physical education teachers, coaches and play leaders. ' +
    'Children should learn the skills and the rules of each game under the supervision of such a person, who judges whether a game suits the group, the space and the abilities of the children, and who adapts or stops it when needed. ' +
    'Parents and other adults who use the games do so on their own responsibility. ' +
    'The publisher of ZUMBOLA accepts no liability for any injury, illness or damage that occurs while a game described in the app is prepared, played or watched.';
  readonly intellectualProperty: string = 'Intellectual Property';
  readonly intellectualPropertyText: string =
    'ZUMBOLA and all of its content, including the game descriptions, texts, translations, illustrations, icons, graphics, layout and software, as well as the name ZUMBOLA and its logos and other marks, are owned by the publisher of ZUMBOLA or used by it under licence. ' +
    'They are protected by copyright, trademark and other intellectual property laws. ' +
    'Nothing in these terms or in your use of the app gives you a licence or any other right to use this content or these marks beyond what these terms expressly allow.';
  readonly appUseRestrictions: string = 'App Use Restrictions';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA is made available to you for your personal, non-commercial use only. ' +
    'You may not copy, reproduce, republish, translate, sell, rent, distribute or otherwise pass on the app or any part of its content without the prior written consent of the publisher of ZUMBOLA. ' +
    'You may not decompile or modify the app or build other works from it, and you may not use robots, scrapers, data-mining tools or any other automated means to gather or extract content or data from it. ' +
    'Using the app does not transfer to you any right, title or interest in ZUMBOLA or in its content; every right that is not expressly granted to you remains with the publisher.';
  readonly personalInformation: string = 'Personal Information';
  /**
   * Covers only what a person sends to the publisher, such as a question. What the app itself
   * keeps on the device is described in privacyText.
   */
  readonly personalInformationText: string =
    'If you provide personal information to the publisher of ZUMBOLA, for example when you write with a question or a suggestion, you agree that the information you give is true, accurate and up to date, and that you will correct it when it changes. ' +
    'The use of any personal information you provide is governed by the privacy policy of ZUMBOLA.';
  readonly links: string = 'Links';
  /**
   * The last sentence is in double quotes because it contains apostrophes; with single quotes each
   * apostrophe would have to be escaped.
   */
  readonly linksText: string =
    'ZUMBOLA may contain links to websites and services run by other companies, such as the video platform on which game demonstrations can be watched. ' +
    'These links are offered for convenience only. ' +
    'The publisher of ZUMBOLA does not control or endorse those services or their content and is not responsible for them. ' +
    "You follow such a link and use another company's service at your own risk and under that company's own terms.";
  readonly mobileServices: string = 'Mobile Services';
  readonly mobileServicesText: string =
    'ZUMBOLA is made for phones and tablets. ' +
    'The usual rates and fees of your mobile carrier, such as charges for the data used when you watch a demonstration video, still apply, and you are responsible for them. ' +
    'The publisher of ZUMBOLA does not promise that the app will run on every device, operating system version or network, and it may stop supporting older devices. ' +
    'By using the app and by contacting the publisher electronically, you agree to receive communications from the publisher in electronic form, and you agree that such communications meet any legal requirement for a communication to be made in writing.';
  readonly indemnification: string = 'Indemnification';
  readonly indemnificationText: string =
    'You agree to defend, indemnify and hold harmless the publisher of ZUMBOLA and its officers, employees, partners and contributors against all claims, liabilities, damages, losses, costs and expenses, including reasonable legal fees, that arise from or relate to your use of the app, the way in which you organise or lead the games it describes, your breach of these terms, or your violation of any law or of the rights of another person.';
  readonly privacy: string = 'Privacy';
  /**
   * Describes what is stored and where, so it has to be revised whenever the stored data changes.
   * It also quotes three labels word for word: "My games" from myGames, "Export to a file" from
   * exportMyGames and "Delete my data" from deleteMyData. Renaming one of those labels without
   * changing this text would send readers to a control that they cannot find.
   */
  readonly privacyText: string =
    'Your use of ZUMBOLA is also governed by the privacy policy of ZUMBOLA, which explains what information is handled and how, and which forms part of these terms and conditions. ' +
    'Besides the language you chose, ZUMBOLA keeps only what you add under My games: your favourites, plans and notes. They are stored on your device alone and are not sent anywhere. You can save them to a file with “Export to a file” and remove them with “Delete my data”, both under My games.';
  readonly userInteractionDisclaimer: string = 'User Interaction Disclaimer';
  readonly userInteractionDisclaimerText: string =
    'You alone are responsible for your interactions with other people while you use ZUMBOLA or play the games it describes, whether they are children, parents, colleagues or other players. ' +
    'The publisher of ZUMBOLA takes no part in these interactions, has no duty to watch over them or to settle any dispute between you and other people, and accepts no liability for any conduct, claim or harm that arises from them.';
  readonly warrantyDisclaimer: string = 'Warranty Disclaimer';
  /**
   * Single quotes delimit these pieces so that the double quotes around "as is" and "as available"
   * can stand unescaped.
   */
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA and all of its content are provided "as is" and "as available", without warranties of any kind, whether express or implied. ' +
    'To the fullest extent the law allows, the publisher of ZUMBOLA disclaims all warranties, including the implied warranties of merchantability, fitness for a particular purpose, accuracy and non-infringement. ' +
    'The publisher does not warrant that the app will work without interruption or error, that its defects will be corrected, that it is free of viruses or other harmful components, or that any game described in it suits a particular child, group or place. ' +
    'You use the app and the games at your own discretion and risk.';
  readonly limitationOfLiability: string = 'Limitation of Liability';
  /**
   * Mentions the loss of settings kept on the device and of other companies' services, and so
   * overlaps with privacyText and linksText; a change of behaviour in either area touches this
   * body as well.
   */
  readonly limitationOfLiabilityText: string =
    'To the fullest extent the applicable law allows, neither the publisher of ZUMBOLA nor its officers, employees, partners, contributors or licensors shall be liable for any indirect, incidental, special, consequential, exemplary or punitive damages, or for any loss of profits, revenue, data, goodwill or other intangible losses, that arise out of or in connection with your access to ZUMBOLA, your use of it or your inability to use it, any content found in it, or the preparation, supervision or playing of any game it describes. ' +
    'This applies whatever the legal basis of the claim, be it contract, tort, negligence, strict liability or any other, and even if the publisher has been told that such damage might occur. ' +
    "In particular, the publisher is not liable for injuries to persons or damage to property that occur during a game, for errors or omissions in the game descriptions, their translations or their safety notes, for the content of other companies' services reached through links in the app, or for any interruption or malfunction of the app on your device or any loss of the settings it keeps there. " +
    'Where liability cannot be excluded but may be limited, the total liability of the publisher of ZUMBOLA for all claims relating to the app shall not exceed the amount, if any, that you paid for the app in the twelve months before the event that gave rise to the claim. ' +
    'Some jurisdictions do not allow certain damages to be excluded or limited; there, the exclusions and limits above apply only as far as the law allows, and nothing in these terms limits a liability that cannot lawfully be limited, such as liability for death or personal injury caused by intent or gross negligence.';
  readonly miscellaneous: string = 'Miscellaneous';
  /**
   * Its closing sentence says that section headings carry no legal effect, so rewording a heading
   * field leaves the terms unchanged. The names listed in terminationText should still be
   * recognisable afterwards.
   */
  readonly miscellaneousText: string =
    'The courts of the place where the publisher of ZUMBOLA has its registered seat have exclusive jurisdiction over any dispute that arises out of or in connection with the app or these terms, and these terms are governed by the law of that place, without regard to its rules on conflicts of law, unless the law of the country where you live gives you a mandatory right to bring proceedings elsewhere or under its own law. ' +
    'Any claim you may have relating to the app or these terms must be brought within one year after it arose; otherwise it is barred for good, as far as the law of that place allows such a limit. ' +
    'The publisher may give you notices and other communications electronically, including within the app, and they count as received as soon as they are made available. ' +
    'If the publisher does not exercise or enforce a right or provision of these terms, that does not waive the right or provision, and a waiver takes effect only when it is made in writing. ' +
    "The publisher may assign or transfer these terms and its rights and obligations under them to another party without your consent; you may not assign or transfer yours without the publisher's prior written consent. " +
    'These terms, together with the privacy policy of ZUMBOLA, are the entire agreement between you and the publisher about the app and replace any earlier agreement on the same subject. ' +
    'Nothing in these terms creates a partnership, employment or agency relationship between you and the publisher. ' +
    'The headings of the sections are for convenience only and have no legal effect.';
  readonly severability: string = 'Severability';
  readonly severabilityText: string =
    'If any provision of these terms and conditions is found to be invalid, unlawful or unenforceable, that provision is limited or removed only as far as necessary, and the remaining provisions stay in full force and effect. ' +
    'The invalid provision is replaced by a valid one that comes as close as possible to its original purpose.';
  readonly termination: string = 'Termination';
  /**
   * Lists by subject the seven sections that outlast the end of access. Adding, renaming or
   * removing a section means checking this list too, since nothing links it to the headings.
   */
  readonly terminationText: string =
    'The publisher of ZUMBOLA may, at its sole discretion, suspend or end your access to the app, in whole or in part, at any time and without notice, in particular when it believes that you have breached these terms. ' +
    'You may stop using ZUMBOLA at any time by removing it from your device. ' +
    'When your access ends, the rights granted to you under these terms end with it. ' +
    'The sections on intellectual property, indemnification, user interaction, warranty disclaimer, limitation of liability, miscellaneous matters and severability survive the end of your access and continue to apply.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = 'This screen could not be loaded.';
  /**
   * For the case where there are no games to show. When part of the catalogue did arrive,
   * catalogueIncomplete is the matching text: it speaks of "this list", so it belongs beside a
   * list that is still shown.
   */
  readonly catalogueLoadFailed: string = 'The games could not be loaded.';
  readonly catalogueIncomplete: string = 'Not every game could be loaded: this list is incomplete.';
  readonly retry: string = 'Try again';
  /**
   * Uses a named marker, whereas the later templates use numbered ones, so a routine that fills
   * only {0} leaves it untouched. With "Age" it gives "Age options:", the same result as
   * categoryAge followed by optionsSuffix, but a translation can place the title anywhere in the
   * phrase.
   */
  readonly categoryOptions: string = '{category} options:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = 'My games';
  readonly favourite: string = 'Favourite';
  /**
   * Names the game along with the action, so that several stars in one list can be told apart by
   * their labels; favourite is the short form for a place where the game is already clear.
   */
  readonly favouriteOf: string = 'Favourite: {0}';
  readonly favouritesHeading: string = 'Favourites';
  /**
   * Explains how to fill the empty list by describing the star in two places: on the game's screen
   * and beside its name in a list. The text depends on both being there.
   */
  readonly noFavourites: string =
    'No favourites yet. Tap the star on a game’s screen, or beside its name in a list, to keep it here.';
  readonly planHeading: string = 'Plans';
  /**
   * Quotes the label in planForADay word for word, so the two must be changed together, in every
   * language.
   */
  readonly noPlans: string = 'Nothing planned yet. Use “Plan for a day” on a game’s screen.';
  /**
   * Heading for plans that meet two conditions: their day has passed and they have not been marked
   * as played. Marking one with markPlayed means that this heading no longer describes it.
   */
  readonly pastPlansHeading: string = 'Planned earlier, not marked as played';
  readonly today: string = 'Today';
  readonly planForADay: string = 'Plan for a day';
  readonly playedToday: string = 'Played today';
  readonly dayLabel: string = 'Day';
  readonly noteLabel: string = 'Note';
  readonly optionalNoteHint: string = 'optional, e.g. “with the year 3 group”';
  readonly add: string = 'Add';
  readonly cancel: string = 'Cancel';
  readonly save: string = 'Save';
  readonly edit: string = 'Edit';
  readonly remove: string = 'Remove';
  readonly markPlayed: string = 'Mark as played';
  /**
   * Takes the time of the last play in {0}. A game without one needs notPlayedYet instead, since
   * this template has no sensible reading with an empty value.
   */
  readonly lastPlayed: string = 'Last played: {0}';
  readonly notPlayedYet: string = 'Not played yet';
  readonly playedHeading: string = 'Played';
  readonly personalNotesHeading: string = 'My notes';
  readonly addNote: string = 'Add a note';
  readonly myNotesCard: string = 'My plans and notes';
  readonly printGameCard: string = 'Print game card';
  readonly printDayPlan: string = 'Print the plan of this day';
  /**
   * The marker takes the day being printed, so the heading on paper tells which day the plan is
   * for.
   */
  readonly printPlanTitle: string = 'Plan for {0}';
  readonly exportMyGames: string = 'Export to a file';
  readonly importMyGames: string = 'Import from a file';
  /**
   * The markers are filled by position: {0} favourites, {1} plans, {2} notes. Passing 2, 0, 5
   * gives "Added: favourites 2, plans 0, notes 5." Each number follows its noun, so no plural
   * forms are needed. If all three are zero, importNothingNew says it better.
   */
  readonly importAdded: string = 'Import done. Added: favourites {0}, plans {1}, notes {2}.';
  readonly importNothingNew: string = 'Nothing to add: everything in this file is already here.';
  /**
   * The outer half of a two-part message: {0} takes one of the reasons below. It also promises
   * that nothing was changed, which holds only if a file is checked completely before any of it is
   * stored.
   */
  readonly importRefused: string = 'The file was not imported and nothing was changed: {0}';
  /**
   * The reasons from here to importWrongValue begin in lower case and end with a full stop because
   * they finish the sentence opened in importRefused. A capital letter or a missing stop would
   * show up in the joined message.
   */
  readonly importNotJson: string = 'it cannot be read as a data file; it may be damaged.';
  readonly importOtherApp: string = 'it was not exported from My games of ZUMBOLA.';
  readonly importNewerFormat: string =
    'it comes from a newer version of ZUMBOLA; please update the app.';
  /**
   * Filled before it goes into importRefused. With a limit of 5 the result is "The file was not
   * imported and nothing was changed: it is larger than 5 megabytes." The limit comes in as a
   * marker, so this text need not change with it.
   */
  readonly importTooLarge: string = 'it is larger than {0} megabytes.';
  readonly importUnknownGame: string =
    'it names game number {0}, which the catalogue does not have.';
  /**
   * A repeated game number is given as a reason for refusing the file, not as something to be
   * merged silently; {0} identifies the game so that the entry can be found.
   */
  readonly importDuplicateGame: string = 'it lists game number {0} twice.';
  /**
   * One text covers both an absent entry and one of the wrong kind; {0} is the name of the entry,
   * not its value.
   */
  readonly importWrongValue: string =
    'the entry “{0}” is missing or holds a value of the wrong kind.';
  readonly deleteMyData: string = 'Delete my data';
  readonly deleteConfirmTitle: string = 'Delete all your favourites, plans and notes?';
  /**
   * Warns that deletion is final and points to the export first, so the export has to remain
   * reachable when someone cancels here.
   */
  readonly deleteConfirmMessage: string =
    'They are removed from this device and cannot be brought back. Export them first to keep a copy.';
  readonly deleteConfirm: string = 'Delete';
  readonly dataDeleted: string = 'Your favourites, plans and notes have been deleted.';
  /**
   * Promises that unsaved changes remain visible until the app closes and can still be exported.
   * Both statements require the changes to be held in memory after a failed write, and the export
   * to include them.
   */
  readonly storageFailed: string =
    'Your changes could not be saved on this device. They stay on screen until the app is closed; export them to keep a copy.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = 'Lead the game';
  readonly fieldRules: string = 'Rules';
  readonly fieldTeams: string = 'Teams';
  readonly fieldScore: string = 'Score';
  /**
   * {0} is the position and {1} the total, as in "Card 2 of 5". The position is meant for people,
   * so it counts from 1 and an index starting at 0 needs one added.
   */
  readonly fieldCardPosition: string = 'Card {0} of {1}';
  readonly fieldPreviousCard: string = 'Previous card';
  readonly fieldNextCard: string = 'Next card';
  readonly fieldReadAloud: string = 'Read aloud';
  readonly fieldStopReading: string = 'Stop reading';
  readonly timerTimeLeft: string = 'Time left';
  readonly timerStart: string = 'Start';
  readonly timerPause: string = 'Pause';
  readonly timerResume: string = 'Resume';
  readonly timerReset: string = 'Reset timer';
  readonly timerRoundLength: string = 'Round length';
  readonly timerOwnLength: string = 'Your own time';
  readonly timerMinutes: string = 'Minutes';
  readonly timerSeconds: string = 'Seconds';
  readonly timerUseLength: string = 'Use this time';
  /**
   * Concerns input that is not a whole number at all, such as "1.5" or letters. A proper number
   * outside the limits calls for timerOutOfRange.
   */
  readonly timerNotWholeNumber: string = 'Enter whole numbers only.';
  /**
   * The limits are written into the sentence: the shortest round is 1 second and the longest is 99
   * × 60 + 59 = 5999 seconds, so 0 minutes 0 seconds is refused. The check that leads to this
   * message has to use the same bounds.
   */
  readonly timerOutOfRange: string = 'Choose from 1 second to 99 minutes 59 seconds.';
  readonly timerTimeUp: string = 'Time is up!';
  /**
   * For a round that ran out unnoticed; {0} is the time at which it ended, not the time at which
   * the screen came back on. timerTimeUp is the text for an end that is seen as it happens.
   */
  readonly timerEndedUnseen: string = 'The round ended at {0}, while the screen was off.';
  readonly teamsChildren: string = 'Children';
  readonly teamsByCount: string = 'Number of teams';
  readonly teamsBySize: string = 'Children per team';
  readonly teamsMake: string = 'Make teams';
  readonly teamsShuffle: string = 'Shuffle';
  readonly teamsNames: string = 'First names (optional)';
  /**
   * States the two separators, a new line and a comma, so a comma inside a name splits it in two.
   * It also states that names stay on the device, which the handling of them has to respect.
   */
  readonly teamsNamesHint: string =
    'One per line or separated by commas. They stay on this device only.';
  readonly teamsForgetNames: string = 'Remove names';
  readonly teamsNamesCount: string = 'Names: {0}';
  /**
   * The limit of 60 equals the largest number of children in teamsChildrenRange, so a full group
   * can be named. Both numbers are fixed in the texts and have to move together.
   */
  readonly teamsNamesDropped: string = 'Only the first 60 names are kept.';
  /**
   * The cut concerns the length of a single name, whereas teamsNamesDropped concerns how many
   * names there are; one pasted list can call for both notices.
   */
  readonly teamsNamesCut: string = 'Long names are cut after 30 characters.';
  readonly teamsMembers: string = 'Children in the team: {0}';
  readonly teamsNotWholeNumber: string = 'Enter whole numbers, such as 24.';
  /**
   * The range messages each judge one number alone. Values that pass here can still clash with
   * each other, which the three messages after teamsSizeRange cover.
   */
  readonly teamsChildrenRange: string = 'The number of children must be from 2 to 60.';
  readonly teamsCountRange: string = 'The number of teams must be from 2 to 8.';
  /**
   * The upper limit fits the others: 60 children in the minimum of two teams makes 30 in each.
   */
  readonly teamsSizeRange: string = 'A team must have from 2 to 30 children.';
  /**
   * Both numbers can be within their own ranges and still not fit: 5 children and 8 teams would
   * leave teams empty.
   */
  readonly teamsMoreTeamsThanChildren: string = 'There are more teams than children.';
  /**
   * At least two teams are needed, so twice the size must not exceed the number of children. With
   * 10 children and a size of 6, two teams would need 12.
   */
  readonly teamsSizeTooLarge: string = 'Too few children for two teams of this size.';
  /**
   * The opposite limit, taken from the maximum of 8 in teamsCountRange: 24 children at 3 per team
   * make exactly 8 teams, while at 2 per team they make 12.
   */
  readonly teamsSizeTooSmall: string = 'This size makes more than 8 teams.';
  /**
   * There are eight colours, the same as the largest number of teams, so each team can have its
   * own. Raising the team limit would call for more colours here.
   */
  readonly colourRed: string = 'Red';
  readonly colourBlue: string = 'Blue';
  readonly colourYellow: string = 'Yellow';
  readonly colourGreen: string = 'Green';
  readonly colourPurple: string = 'Purple';
  readonly colourBlack: string = 'Black';
  readonly colourWhite: string = 'White';
  readonly colourGrey: string = 'Grey';
  /**
   * The marker takes the name of a side, so the label says whose score changes: with "Red" it
   * reads "Add a point for Red". Translators should choose a phrase in which the inserted name
   * needs no inflection.
   */
  readonly scoreAddPoint: string = 'Add a point for {0}';
  readonly scoreTakePoint: string = 'Take a point from {0}';
  readonly scoreReset: string = 'Reset score';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = 'Search games by words';
  /**
   * Repeats the typed words inside quotation marks, so that it is clear where they begin and end.
   * searchResultsGameList is the heading without any quoted words.
   */
  readonly wordSearchGameList: string = 'Results for “{0}”:';
  /**
   * The number comes after the noun, so the text reads correctly for 0, 1 or 20 without separate
   * singular and plural forms.
   */
  readonly gamesInList: string = 'Games: {0}';
  /**
   * The minimum of two letters is part of the wording and has to match the length check. It
   * reports a query that is too short to run, which is different from a search that found nothing.
   */
  readonly queryTooShort: string = 'Type at least two letters to search.';
  readonly tryOtherWords: string = 'Try other words or check the spelling.';
  readonly chosenValues: string = 'Chosen values';
  readonly changeSearch: string = 'Change the search';
  readonly anotherGame: string = 'Another game';
  /**
   * Limits the draw to the games currently listed, as "these" says; randomGameGameList is a
   * heading and makes no such promise.
   */
  readonly randomOfThese: string = 'A random one of these';
  readonly shareGame: string = 'Share game';
  readonly linkCopied: string = 'Link copied';
  /**
   * Copying can fail, for instance when clipboard access is denied, so failure has its own text
   * and linkCopied should be shown only once the copy has succeeded.
   */
  readonly linkNotCopied: string = 'The link could not be copied';

  // Offline copy and connection notices.
  readonly readyOffline: string = 'Ready to use without a connection';
  /**
   * Limits what readyOffline promises: the video needs a connection even when the rest of the app
   * can be used without one.
   */
  readonly videoNeedsConnection: string = 'The video needs an internet connection';
}
