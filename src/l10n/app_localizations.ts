import type { Locale } from './locale';
import { isLanguageCode } from './supported_languages';
import { localeToString } from './locale';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsZh } from './app_localizations_zh';

/**
 * The text catalogue: every fixed text of ZUMBOLA's own screens, one constant per key, in one
 * language. Game contents come from the game files instead.
 */
export interface AppLocalizations {
  // Start screen.
  /** The product's name, as the start screen shows it. */
  readonly appTitle: string;
  readonly allGames: string;
  readonly gameSuggestion: string;
  /** `gameSuggestion` broken where the language breaks it onto two lines. */
  readonly gameSuggestionNewLine: string;
  readonly helpMeChoose: string;
  /** `helpMeChoose` broken where the language breaks it onto two lines. */
  readonly helpMeChooseNewLine: string;
  readonly selectLanguage: string;

  // Settings sheet.
  readonly options: string;
  readonly termsOfUse: string;

  // Game list screen headers and messages.
  readonly allGamesGameList: string;
  readonly randomGameGameList: string;
  readonly searchResultsGameList: string;
  readonly noGamesFoundGameList: string;
  /** Shown under `noGamesFoundGameList`; holds a line break. */
  readonly pleaseSelectAnotherGameList: string;

  // Game screen.
  readonly safetyNote: string;
  readonly variant: string;
  readonly noIllustration: string;
  readonly watchVideo: string;
  /** Heading of the card that holds the video button. */
  readonly watchDemonstration: string;

  // Search screen and selection chooser.
  readonly search: string;
  readonly selectCategory: string;
  readonly clear: string;
  /** Appended directly to a category title, so it begins with a blank. */
  readonly optionsSuffix: string;
  readonly ok: string;

  // Category titles, in category order.
  readonly categoryAge: string;
  readonly categoryEquipment: string;
  readonly categoryFitness: string;
  readonly categoryPlayArea: string;
  readonly categoryGroupFormation: string;
  readonly categoryGroupSize: string;
  readonly categoryMotorSkill: string;
  readonly categoryType: string;

  // Value titles: age.
  readonly threeToSix: string;
  readonly sixToTen: string;
  readonly tenToEighteen: string;
  readonly eighteenPlus: string;

  // Value titles: equipment.
  readonly nothing: string;
  readonly ball: string;
  readonly balls: string;
  readonly hoops: string;
  readonly beanBag: string;
  readonly napkinScarf: string;
  readonly rope: string;
  readonly bigBall: string;
  readonly balloons: string;
  readonly blanket: string;
  readonly sack: string;
  readonly net: string;
  readonly noodle: string;
  readonly stick: string;
  readonly smallCones: string;
  readonly highCones: string;
  readonly baskets: string;
  readonly box: string;
  readonly mattresses: string;
  readonly pins: string;
  readonly tennisBall: string;
  readonly coins: string;
  readonly spoon: string;
  readonly oldBook: string;
  readonly chalk: string;
  readonly sponge: string;
  readonly frizbee: string;
  readonly spotUps: string;
  readonly notes: string;
  readonly wall: string;
  readonly markerTshirt: string;
  readonly recket: string;
  readonly cards: string;
  readonly hat: string;
  readonly lowBeam: string;

  // Value titles: fitness component.
  readonly speed: string;
  readonly balance: string;
  readonly strength: string;
  readonly endurance: string;
  readonly precision: string;
  readonly agility: string;
  readonly coordination: string;
  readonly flexibility: string;

  // Value titles: play area.
  readonly indoor: string;
  readonly outdoor: string;
  readonly snow: string;
  readonly water: string;

  // Value titles: group formation.
  readonly circle: string;
  readonly line: string;
  readonly row: string;
  readonly scattered: string;
  readonly predetermined: string;
  readonly semiCircle: string;
  readonly chain: string;

  // Value titles: group size.
  readonly small: string;
  readonly medium: string;
  readonly large: string;
  readonly xtraLarge: string;

  // Value titles: motor skill.
  readonly balancing: string;
  readonly running: string;
  readonly jumping: string;
  readonly catching: string;
  readonly hopping: string;
  readonly throwing: string;
  readonly galloping: string;
  readonly skipping: string;
  readonly leaping: string;
  readonly kicking: string;
  readonly crawling: string;
  readonly crabWalk: string;
  readonly bearWalk: string;
  readonly walking: string;
  readonly strike: string;
  readonly storkStand: string;
  readonly pushing: string;
  readonly pulling: string;
  readonly dodging: string;

  // Value titles: game type.
  readonly competeIndividual: string;
  readonly competePairs: string;
  readonly competeTwoTeams: string;
  readonly competeMoreTeams: string;
  readonly teamBuilding: string;
  readonly fun: string;
  readonly educational: string;
  readonly tagGames: string;
  readonly relayGames: string;

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string;
  readonly termsAndConditionsText: string;
  readonly physicalActivityNotice: string;
  readonly physicalActivityNoticeText: string;
  readonly intellectualProperty: string;
  readonly intellectualPropertyText: string;
  readonly appUseRestrictions: string;
  readonly appUseRestrictionsText: string;
  readonly personalInformation: string;
  readonly personalInformationText: string;
  readonly links: string;
  readonly linksText: string;
  readonly mobileServices: string;
  readonly mobileServicesText: string;
  readonly indemnification: string;
  readonly indemnificationText: string;
  readonly privacy: string;
  readonly privacyText: string;
  readonly userInteractionDisclaimer: string;
  readonly userInteractionDisclaimerText: string;
  readonly warrantyDisclaimer: string;
  readonly warrantyDisclaimerText: string;
  readonly limitationOfLiability: string;
  readonly limitationOfLiabilityText: string;
  readonly miscellaneous: string;
  readonly miscellaneousText: string;
  readonly severability: string;
  readonly severabilityText: string;
  readonly termination: string;
  readonly terminationText: string;

  // Failed loads and the chooser title.
  /** A screen whose code could not be fetched; shown with `retry`. */
  readonly screenLoadFailed: string;
  /** The catalogue could not be read at all; shown with `retry`. */
  readonly catalogueLoadFailed: string;
  /** Above a list of the games read before the catalogue failed to load. */
  readonly catalogueIncomplete: string;
  readonly retry: string;
  /** The chooser's title: "{category}" stands for the category's title ("Age options:"). */
  readonly categoryOptions: string;
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  /** Title of the start screen entry and of the screen that lists the starred and planned games. */
  readonly myGames: string;
  /** Name of the star on the game screen, a toggle. */
  readonly favourite: string;
  /** Name of the star beside a game in a list; {0} is the game title. */
  readonly favouriteOf: string;
  readonly favouritesHeading: string;
  /** Empty state of the favourites: how to star a game. */
  readonly noFavourites: string;
  readonly planHeading: string;
  readonly noPlans: string;
  /** Heading of the plans whose day has passed and that were not marked as played. */
  readonly pastPlansHeading: string;
  readonly today: string;
  readonly planForADay: string;
  readonly playedToday: string;
  /** Label of the date field of a plan. */
  readonly dayLabel: string;
  /** Label of a note field. */
  readonly noteLabel: string;
  /** Placeholder of the optional text of a plan or a played note. */
  readonly optionalNoteHint: string;
  readonly add: string;
  readonly cancel: string;
  readonly save: string;
  readonly edit: string;
  readonly remove: string;
  /** Turns a plan into a note that the game was played today. */
  readonly markPlayed: string;
  /** {0} is the date. */
  readonly lastPlayed: string;
  readonly notPlayedYet: string;
  readonly playedHeading: string;
  readonly personalNotesHeading: string;
  readonly addNote: string;
  /** Heading of the game screen card with plans and notes. */
  readonly myNotesCard: string;
  readonly printGameCard: string;
  readonly printDayPlan: string;
  /** Heading of a printed plan; {0} is the date. */
  readonly printPlanTitle: string;
  readonly exportMyGames: string;
  readonly importMyGames: string;
  /** {0} favourites, {1} plans and {2} notes were added. */
  readonly importAdded: string;
  readonly importNothingNew: string;
  /** Followed by one of the reasons below, as {0}. */
  readonly importRefused: string;
  readonly importNotJson: string;
  readonly importOtherApp: string;
  readonly importNewerFormat: string;
  /** {0} is the limit in megabytes. */
  readonly importTooLarge: string;
  /** {0} is the game number. */
  readonly importUnknownGame: string;
  /** {0} is the game number. */
  readonly importDuplicateGame: string;
  /** {0} names the entry, as the file spells it. */
  readonly importWrongValue: string;
  readonly deleteMyData: string;
  readonly deleteConfirmTitle: string;
  readonly deleteConfirmMessage: string;
  readonly deleteConfirm: string;
  readonly dataDeleted: string;
  /** Told once, when a change could not be written to the device. */
  readonly storageFailed: string;
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  // Texts with {0} and {1} take a value in that place.
  /** The game screen's control that opens the field view. */
  readonly fieldViewOpen: string;
  /** Tab of the rules cards. */
  readonly fieldRules: string;
  /** Tab of the team maker. */
  readonly fieldTeams: string;
  /** Tab of the score. */
  readonly fieldScore: string;
  /** Position in the cards; {0} is the card, {1} how many there are. */
  readonly fieldCardPosition: string;
  readonly fieldPreviousCard: string;
  readonly fieldNextCard: string;
  readonly fieldReadAloud: string;
  readonly fieldStopReading: string;
  /** Name of the timer's digits for screen readers. */
  readonly timerTimeLeft: string;
  readonly timerStart: string;
  readonly timerPause: string;
  readonly timerResume: string;
  readonly timerReset: string;
  /** Opens the choice of round lengths. */
  readonly timerRoundLength: string;
  /** Heading of the typed round length. */
  readonly timerOwnLength: string;
  readonly timerMinutes: string;
  readonly timerSeconds: string;
  readonly timerUseLength: string;
  readonly timerNotWholeNumber: string;
  readonly timerOutOfRange: string;
  readonly timerTimeUp: string;
  /** {0} is the clock time at which the round ended. */
  readonly timerEndedUnseen: string;
  readonly teamsChildren: string;
  readonly teamsByCount: string;
  readonly teamsBySize: string;
  readonly teamsMake: string;
  readonly teamsShuffle: string;
  readonly teamsNames: string;
  readonly teamsNamesHint: string;
  readonly teamsForgetNames: string;
  /** {0} is how many names were read. */
  readonly teamsNamesCount: string;
  readonly teamsNamesDropped: string;
  readonly teamsNamesCut: string;
  /** {0} is how many children the team has. */
  readonly teamsMembers: string;
  readonly teamsNotWholeNumber: string;
  readonly teamsChildrenRange: string;
  readonly teamsCountRange: string;
  readonly teamsSizeRange: string;
  readonly teamsMoreTeamsThanChildren: string;
  readonly teamsSizeTooLarge: string;
  readonly teamsSizeTooSmall: string;
  readonly colourRed: string;
  readonly colourBlue: string;
  readonly colourYellow: string;
  readonly colourGreen: string;
  readonly colourPurple: string;
  readonly colourBlack: string;
  readonly colourWhite: string;
  readonly colourGrey: string;
  /** {0} is the team's colour. */
  readonly scoreAddPoint: string;
  /** {0} is the team's colour. */
  readonly scoreTakePoint: string;
  readonly scoreReset: string;
  // Word search, result counts, another game, links and share.
  /** Label of the word search field on the start screen and the game lists. */
  readonly searchByWords: string;
  /** Game list header of a word search; {0} stands for the words searched. */
  readonly wordSearchGameList: string;
  /** Under a game list header; {0} stands for the number of games. */
  readonly gamesInList: string;
  /** Shown instead of a list when fewer than two characters were typed. */
  readonly queryTooShort: string;
  /** Second line of the empty state of a word search. */
  readonly tryOtherWords: string;
  /** Accessible name of the row of chosen values under a search result header. */
  readonly chosenValues: string;
  /** Accessible name of a chosen value chip, before the value's title. */
  readonly changeSearch: string;
  readonly anotherGame: string;
  readonly randomOfThese: string;
  /** The game screen's share control. */
  readonly shareGame: string;
  /** Shown when the link was copied because there is no share sheet. */
  readonly linkCopied: string;
  readonly linkNotCopied: string;

  // Offline copy and connection notices.
  /** Said once when the app has been stored for use offline, and again after an update. */
  readonly readyOffline: string;
  /** Said in place of opening a demonstration video while the device is offline. */
  readonly videoNeedsConnection: string;
}

export { supportedLanguageCodes, type LanguageCode } from './supported_languages';

/**
 * A new catalogue for the locale's language. Region and script never select a variant: "zh_TW"
 * gets the simplified Chinese texts, "sr_Latn" the Cyrillic Serbian ones.
 * @throws Error for a language outside `supportedLanguageCodes`.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fi':
      return new AppLocalizationsFi();
    case 'fr':
      return new AppLocalizationsFr();
    case 'hi':
      return new AppLocalizationsHi();
    case 'it':
      return new AppLocalizationsIt();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'pt':
      return new AppLocalizationsPt();
    case 'ru':
      return new AppLocalizationsRu();
    case 'sr':
      return new AppLocalizationsSr();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'ZUMBOLA has no texts for this language; please report this to the ZUMBOLA developers, ' +
      'naming the language shown here.',
  );
}

// The leading underscore is this class's name in the app's design, kept though it is exported.
/** Hands the app's root the catalogue of a language; the catalogues are built in, so nothing is read. */
export class _AppLocalizationsDelegate {
  /** True for the fourteen languages; country and script are ignored. */
  isSupported(locale: Locale): boolean {
    return isLanguageCode(locale.languageCode);
  }

  /** An already settled promise of `lookupAppLocalizations(locale)`; rejects for other languages. */
  load(locale: Locale): Promise<AppLocalizations> {
    return new Promise((resolve) => resolve(lookupAppLocalizations(locale)));
  }

  /** The catalogues never change, so a new delegate never calls for a reload. */
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** Companion of the `AppLocalizations` interface: the delegate that the root registers. */
export const AppLocalizations = {
  delegate: /* @__PURE__ */ new _AppLocalizationsDelegate(),
};
