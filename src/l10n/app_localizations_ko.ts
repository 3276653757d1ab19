/*
 * Holds the Korean wording of the app's interface, from short button labels to the full terms of
 * use, as string fields of one class. The keys come from AppLocalizations, which the class
 * implements, so a required text left out here is a compile error and not a blank on screen.
 * Fields are filled at construction and readonly guards them at compile time; nothing is computed
 * or looked up. Numbered tokens and {category} stay in the text until a caller replaces them.
 * Particles and counters around those tokens are written for particular kinds of value, so check
 * them when a caller's input changes.
 */
import type { AppLocalizations } from './app_localizations';

/** The Korean text catalogue. */
export class AppLocalizationsKo implements AppLocalizations {
  // Start screen.
  readonly appTitle: string = '줌볼라';
  readonly allGames: string = '모든 놀이';
  readonly gameSuggestion: string = '놀이 추천';
  /**
   * The \n replaces the space of gameSuggestion, it is not added to it. Keeping both would leave a
   * stray space at the end of the first line.
   */
  readonly gameSuggestionNewLine: string = '놀이\n추천';
  readonly helpMeChoose: string = '선택 도우미';
  /**
   * Same words as helpMeChoose, with the break standing where the space was.
   */
  readonly helpMeChooseNewLine: string = '선택\n도우미';
  readonly selectLanguage: string = '언어 선택';

  // Settings sheet.
  readonly options: string = '설정';
  readonly termsOfUse: string = '이용약관';

  // Game list screen headers and messages.
  readonly allGamesGameList: string = '모든 놀이:';
  /**
   * 무작위 says that the game was picked at random. The colon is included, as in the neighbouring
   * headers.
   */
  readonly randomGameGameList: string = '무작위 놀이:';
  readonly searchResultsGameList: string = '검색 결과:';
  readonly noGamesFoundGameList: string = '해당하는 놀이가 없습니다.';
  /**
   * Broken after 조건을 so that the request stays on the second line. Here the break also stands for
   * a word space, so removing it without adding a space would run two words together.
   */
  readonly pleaseSelectAnotherGameList: string = '다른 검색 조건을\n선택해 주세요.';

  // Game screen.
  readonly safetyNote: string = '안전 유의 사항:';
  readonly variant: string = '변형 놀이:';
  readonly noIllustration: string = '그림 없음';
  readonly watchVideo: string = '동영상 보기';
  readonly watchDemonstration: string = '놀이 시범 영상 보기';

  // Search screen and selection chooser.
  readonly search: string = '검색';
  readonly selectCategory: string = '카테고리 선택';
  /**
   * Means "reset" and not "delete": pressing it returns the selection to its initial state, which
   * is how Korean interfaces usually word this button.
   */
  readonly clear: string = '초기화';
  /**
   * Starts with a space because it is attached to a word before it, giving for example 연령 옵션: when
   * that word is 연령.
   */
  readonly optionsSuffix: string = ' 옵션:';
  readonly ok: string = '확인';

  // Category titles, in category order.
  readonly categoryAge: string = '연령';
  readonly categoryEquipment: string = '도구';
  readonly categoryFitness: string = '체력 요소';
  readonly categoryPlayArea: string = '놀이 장소';
  readonly categoryGroupFormation: string = '대형';
  readonly categoryGroupSize: string = '인원';
  readonly categoryMotorSkill: string = '기본 움직임';
  readonly categoryType: string = '놀이 유형';

  // Value titles: age.
  readonly threeToSix: string = '3~6세';
  /**
   * The displayed band is 7 to 10, whatever the key suggests. It uses a plain tilde between the
   * numbers, as the other age ranges here do.
   */
  readonly sixToTen: string = '7~10세';
  readonly tenToEighteen: string = '10~16세';
  /**
   * 이상 includes the number itself, so this label covers age 16 as well as older ages.
   */
  readonly eighteenPlus: string = '16세 이상';

  // Value titles: equipment.
  readonly nothing: string = '도구 없는 놀이';
  readonly ball: string = '공놀이';
  /**
   * Spells out "with several balls" because 공놀이, the ball entry, does not say how many balls are
   * used.
   */
  readonly balls: string = '공 여러 개로 하는 놀이';
  readonly hoops: string = '훌라후프 놀이';
  readonly beanBag: string = '콩주머니 놀이';
  readonly napkinScarf: string = '스카프 놀이';
  readonly rope: string = '줄 놀이';
  readonly bigBall: string = '큰 공 놀이';
  readonly balloons: string = '풍선 놀이';
  readonly blanket: string = '담요 놀이';
  readonly sack: string = '자루 놀이';
  readonly net: string = '네트 놀이';
  readonly noodle: string = '수영 누들 놀이';
  readonly stick: string = '막대 놀이';
  /**
   * 접시콘 are flat, dish-shaped markers; 라바콘 in the next entry are the tall traffic cones. Keep the
   * pair in this order, since the two words are easily mistaken for each other.
   */
  readonly smallCones: string = '접시콘 놀이';
  readonly highCones: string = '라바콘 놀이';
  readonly baskets: string = '바구니 놀이';
  readonly box: string = '상자 놀이';
  readonly mattresses: string = '매트 놀이';
  readonly pins: string = '볼링핀 놀이';
  readonly tennisBall: string = '테니스공 놀이';
  readonly coins: string = '동전 놀이';
  readonly spoon: string = '숟가락 놀이';
  readonly oldBook: string = '헌책 놀이';
  readonly chalk: string = '분필 놀이';
  readonly sponge: string = '스펀지 놀이';
  readonly frizbee: string = '플라잉디스크 놀이';
  readonly spotUps: string = '바닥 마커 놀이';
  readonly notes: string = '쪽지 놀이';
  readonly wall: string = '벽을 이용한 놀이';
  /**
   * 팀 조끼 is the vest that shows which team a player belongs to, so the text names the use and not
   * a kind of shirt.
   */
  readonly markerTshirt: string = '팀 조끼 놀이';
  readonly recket: string = '라켓 놀이';
  readonly cards: string = '카드 놀이';
  readonly hat: string = '모자 놀이';
  readonly lowBeam: string = '낮은 평균대 놀이';

  // Value titles: fitness component.
  readonly speed: string = '스피드 놀이';
  /**
   * 평형성 is the term for balance as a component of fitness. The motor skill entry uses the everyday
   * 균형 잡기, which keeps the two filters apart.
   */
  readonly balance: string = '평형성 놀이';
  readonly strength: string = '근력 놀이';
  readonly endurance: string = '지구력 놀이';
  readonly precision: string = '정확성 놀이';
  readonly agility: string = '민첩성 놀이';
  readonly coordination: string = '협응력 놀이';
  readonly flexibility: string = '유연성 놀이';

  // Value titles: play area.
  readonly indoor: string = '실내 놀이';
  readonly outdoor: string = '실외 놀이';
  readonly snow: string = '눈 놀이';
  readonly water: string = '물놀이';

  // Value titles: group formation.
  readonly circle: string = '원형 대형';
  /**
   * 횡대 is a rank, people side by side, and 종대 in the next entry a column, one behind another.
   * Exchanging them would give the opposite formation.
   */
  readonly line: string = '횡대';
  readonly row: string = '종대';
  readonly scattered: string = '자유롭게 흩어지기';
  readonly predetermined: string = '정해진 위치';
  readonly semiCircle: string = '반원형 대형';
  readonly chain: string = '사슬 대형';

  // Value titles: group size.
  readonly small: string = '소그룹';
  readonly medium: string = '중간 그룹';
  readonly large: string = '대그룹';
  readonly xtraLarge: string = '아주 큰 그룹';

  // Value titles: motor skill.
  readonly balancing: string = '균형 잡기 놀이';
  readonly running: string = '달리기 놀이';
  readonly jumping: string = '뛰기 놀이';
  readonly catching: string = '받기 놀이';
  /**
   * 한 발 (one foot) separates hopping from 뛰기, the jumping entry, which would otherwise share the
   * same verb.
   */
  readonly hopping: string = '한 발 뛰기 놀이';
  readonly throwing: string = '던지기 놀이';
  readonly galloping: string = '갤로핑 놀이';
  readonly skipping: string = '스키핑 놀이';
  /**
   * 도약 is a long leap, kept apart from 뛰기 (jumping) and 한 발 뛰기 (hopping), so that the three
   * choices do not read the same.
   */
  readonly leaping: string = '도약 놀이';
  readonly kicking: string = '차기 놀이';
  readonly crawling: string = '기어가기 놀이';
  readonly crabWalk: string = '게 걷기 놀이';
  readonly bearWalk: string = '곰 걷기 놀이';
  readonly walking: string = '걷기 놀이';
  readonly strike: string = '치기 놀이';
  /**
   * Describes the pose as standing on one foot. It differs from 한 발 뛰기, the hopping entry, by one
   * word, so check both when editing either.
   */
  readonly storkStand: string = '한 발 서기 놀이';
  readonly pushing: string = '밀기 놀이';
  readonly pulling: string = '당기기 놀이';
  readonly dodging: string = '피하기 놀이';

  // Value titles: game type.
  readonly competeIndividual: string = '개인전';
  readonly competePairs: string = '짝 겨루기';
  readonly competeTwoTeams: string = '두 팀 대결';
  /**
   * 여러 means "several"; with 두 팀 대결 listed separately, it is understood as more than two teams.
   */
  readonly competeMoreTeams: string = '여러 팀 대결';
  readonly teamBuilding: string = '협동 놀이';
  readonly fun: string = '재미있는 놀이';
  readonly educational: string = '배움 놀이';
  readonly tagGames: string = '술래잡기';
  readonly relayGames: string = '릴레이 놀이';

  // Terms of use: fifteen sections, each a heading and its body, in display order.
  readonly termsAndConditions: string = '약관 및 조건';
  /**
   * Each piece but the last ends with a space, because Korean puts a space between sentences and +
   * adds nothing itself. A piece added at the end of a legal body needs that space on the piece
   * before it.
   */
  readonly termsAndConditionsText: string =
    'ZUMBOLA를 내려받거나 열거나 사용함으로써 이용자는 본 이용약관에 동의하게 됩니다. ' +
    '본 약관에 동의하지 않는 경우에는 앱을 사용하지 마십시오. ' +
    'ZUMBOLA의 발행자는 앱에 새로운 기능이 추가되거나 법령이 요구하는 경우 등 언제든지 사전 통지 없이 본 약관을 변경할 수 있습니다. ' +
    '앱에 표시된 버전이 적용되며, 변경 후에도 ZUMBOLA를 계속 사용하면 변경된 약관에 동의한 것으로 봅니다.';
  readonly physicalActivityNotice: string = '신체 활동 안내';
  /**
   * The fourth piece ends with two line breaks in place of the space, which starts the second
   * paragraph. A display that collapses white space would turn them into a single space and lose
   * the division.
   */
  readonly physicalActivityNoticeText: string =
    'ZUMBOLA의 놀이에는 달리기, 뛰기, 던지기, 받기와 같은 신체 활동이 포함되며, 많은 놀이에서 참가자들이 서로 가까이 접촉합니다. ' +
    '모든 스포츠나 활동적인 놀이와 마찬가지로 넘어짐, 충돌, 근육·인대 손상 및 그 밖의 부상 위험이 따릅니다. ' +
    '모든 놀이에는 그 놀이에 특유한 위험에 관한 안전 유의 사항이 있으며, 놀이를 하기 전에 반드시 읽어야 합니다. ' +
    '알맞은 옷과 신발, 놀이에 필요한 경우의 보호 장비, 안전하고 장애물이 없는 놀이 공간, 놀이 전의 준비 운동과 놀이 후의 차분한 정리 운동은 모두 참가자의 안전을 지키는 데 도움이 됩니다.\n\n' +
    'ZUMBOLA는 무엇보다도 체육 교사, 코치, 놀이 지도자처럼 어린이와 청소년을 대상으로 일하는 자격을 갖춘 전문가를 위한 것입니다. ' +
    '어린이는 이러한 전문가의 지도와 감독 아래 각 놀이의 기술과 규칙을 익혀야 하며, 전문가는 놀이가 집단, 공간 및 어린이의 능력에 맞는지 판단하고 필요할 때 놀이를 조정하거나 중단합니다. ' +
    '부모나 그 밖의 성인이 이 놀이들을 활용하는 경우에는 스스로 책임을 집니다. ' +
    'ZUMBOLA의 발행자는 앱에 설명된 놀이를 준비하거나 진행하거나 지켜보는 중에 발생한 어떠한 부상, 질병 또는 손해에 대해서도 책임을 지지 않습니다.';
  readonly intellectualProperty: string = '지식재산권';
  readonly intellectualPropertyText: string =
    'ZUMBOLA와 놀이 설명, 글, 번역, 삽화, 아이콘, 그래픽, 레이아웃, 소프트웨어를 포함한 그 모든 콘텐츠, 그리고 ZUMBOLA라는 이름과 그 로고 및 그 밖의 표지는 ZUMBOLA의 발행자가 소유하거나 라이선스에 따라 사용하는 것입니다. ' +
    '이들은 저작권법, 상표법 및 그 밖의 지식재산권 관련 법률에 의해 보호됩니다. ' +
    '본 약관이나 앱의 사용 중 어느 것도 본 약관이 명시적으로 허용하는 범위를 넘어 이 콘텐츠나 표지를 사용할 수 있는 라이선스나 그 밖의 권리를 이용자에게 부여하지 않습니다.';
  readonly appUseRestrictions: string = '앱 이용 제한';
  readonly appUseRestrictionsText: string =
    'ZUMBOLA는 이용자의 개인적이고 비상업적인 용도로만 제공됩니다. ' +
    'ZUMBOLA 발행자의 사전 서면 동의 없이 앱이나 그 콘텐츠의 전부 또는 일부를 복사, 복제, 재게시, 번역, 판매, 대여, 배포하거나 그 밖의 방법으로 다른 사람에게 넘겨서는 안 됩니다. ' +
    '앱을 디컴파일하거나 수정하거나 이를 바탕으로 다른 저작물을 만들어서는 안 되며, 로봇, 스크레이퍼, 데이터 마이닝 도구 또는 그 밖의 자동화된 수단을 사용하여 앱에서 콘텐츠나 데이터를 수집하거나 추출해서도 안 됩니다. ' +
    '앱을 사용한다고 해서 ZUMBOLA나 그 콘텐츠에 대한 어떠한 권리, 권원 또는 이익도 이용자에게 이전되지 않으며, 이용자에게 명시적으로 부여되지 않은 모든 권리는 발행자에게 유보됩니다.';
  readonly personalInformation: string = '개인정보';
  /**
   * Covers only what the user sends to the publisher, such as a question. What the app keeps on
   * the device is described in privacyText.
   */
  readonly personalInformationText: string =
    '질문이나 제안을 보내는 경우 등 이용자가 ZUMBOLA의 발행자에게 개인정보를 제공하는 경우, 이용자는 제공하는 정보가 사실이고 정확하며 최신의 것임에 동의하고, 정보가 바뀌면 이를 정정하는 데 동의합니다. ' +
    '이용자가 제공한 개인정보의 이용에는 ZUMBOLA의 개인정보 처리방침이 적용됩니다.';
  readonly links: string = '링크';
  readonly linksText: string =
    'ZUMBOLA에는 놀이 시범 영상을 볼 수 있는 동영상 플랫폼 등 다른 회사가 운영하는 웹사이트와 서비스로 연결되는 링크가 포함될 수 있습니다. ' +
    '이러한 링크는 편의를 위해서만 제공됩니다. ' +
    'ZUMBOLA의 발행자는 해당 서비스나 그 콘텐츠를 관리하거나 보증하지 않으며 이에 대해 책임을 지지 않습니다. ' +
    '이용자는 자신의 책임 아래, 그리고 해당 회사의 약관에 따라 그러한 링크를 따라가고 다른 회사의 서비스를 이용합니다.';
  readonly mobileServices: string = '모바일 서비스';
  /**
   * The last piece makes electronic messages count as written notice. The provision on notices in
   * miscellaneousText builds on the same idea, so read both before rewording one.
   */
  readonly mobileServicesText: string =
    'ZUMBOLA는 휴대전화와 태블릿용으로 만들어졌습니다. ' +
    '시범 영상을 볼 때 드는 데이터 요금 등 이동통신사의 일반 요금과 수수료는 그대로 적용되며, 이는 이용자가 부담합니다. ' +
    'ZUMBOLA의 발행자는 앱이 모든 기기, 운영체제 버전 또는 네트워크에서 작동한다고 약속하지 않으며, 오래된 기기에 대한 지원을 중단할 수 있습니다. ' +
    '이용자는 앱을 사용하고 발행자에게 전자적 방법으로 연락함으로써 발행자로부터 전자적 형태로 연락을 받는 데 동의하며, 그러한 연락이 서면으로 하여야 한다는 법적 요건을 충족한다는 데 동의합니다.';
  readonly indemnification: string = '손해 보전';
  readonly indemnificationText: string =
    '이용자는 앱의 사용, 앱에 설명된 놀이를 준비하거나 이끄는 방식, 본 약관 위반, 또는 법령이나 타인의 권리 침해로 인하여 또는 이와 관련하여 발생하는 모든 청구, 책임, 손해, 손실, 비용 및 경비(합리적인 변호사 비용 포함)에 대하여 ZUMBOLA의 발행자와 그 임원, 직원, 파트너 및 기여자를 방어하고, 보상하며, 면책하는 데 동의합니다.';
  readonly privacy: string = '개인정보 보호';
  /**
   * ‘파일로 내보내기’ and ‘내 데이터 삭제’ repeat exportMyGames and deleteMyData exactly. The curly quotes do
   * not end the single-quoted literal; a straight apostrophe in their place would, unless escaped.
   */
  readonly privacyText: string =
    'ZUMBOLA의 이용에는 어떤 정보가 어떻게 처리되는지 설명하는 ZUMBOLA의 개인정보 처리방침도 적용되며, 이 방침은 본 이용약관의 일부를 이룹니다. ' +
    'ZUMBOLA는 선택한 언어 외에는 내 게임에 추가한 즐겨찾기, 계획, 메모만 보관합니다. 이 내용은 사용자의 기기에만 저장되며 어디로도 전송되지 않습니다. 내 게임의 ‘파일로 내보내기’로 파일에 저장할 수 있고, ‘내 데이터 삭제’로 언제든지 지울 수 있습니다.';
  readonly userInteractionDisclaimer: string = '이용자 간 상호작용에 관한 면책';
  readonly userInteractionDisclaimerText: string =
    'ZUMBOLA를 사용하거나 ZUMBOLA에 설명된 놀이를 하는 동안 어린이, 부모, 동료 또는 다른 참가자 등 다른 사람들과 맺는 상호작용에 대해서는 이용자 본인만이 책임을 집니다. ' +
    'ZUMBOLA의 발행자는 이러한 상호작용에 관여하지 않고, 이를 지켜보거나 이용자와 다른 사람 사이의 분쟁을 해결할 의무가 없으며, 이로부터 발생하는 어떠한 행위, 청구 또는 피해에 대해서도 책임을 지지 않습니다.';
  readonly warrantyDisclaimer: string = '보증의 부인';
  readonly warrantyDisclaimerText: string =
    'ZUMBOLA와 그 모든 콘텐츠는 명시적이든 묵시적이든 어떠한 종류의 보증도 없이 “있는 그대로” 그리고 “이용 가능한 상태로” 제공됩니다. ' +
    '법이 허용하는 최대한의 범위에서 ZUMBOLA의 발행자는 상품성, 특정 목적에의 적합성, 정확성 및 권리 비침해에 대한 묵시적 보증을 포함한 모든 보증을 부인합니다. ' +
    '발행자는 앱이 중단이나 오류 없이 작동한다는 것, 그 결함이 수정된다는 것, 바이러스나 그 밖의 유해한 요소가 없다는 것, 또는 앱에 설명된 어떤 놀이가 특정 어린이, 집단 또는 장소에 적합하다는 것을 보증하지 않습니다. ' +
    '이용자는 자신의 판단과 위험 부담으로 앱과 놀이를 이용합니다.';
  readonly limitationOfLiability: string = '책임의 제한';
  /**
   * The fourth piece caps liability at what the user paid in the 12 months before the event. If
   * 300 was paid within that time and 200 earlier, the cap is 300, not 500.
   */
  readonly limitationOfLiabilityText: string =
    '관련 법령이 허용하는 최대한의 범위에서, ZUMBOLA의 발행자와 그 임원, 직원, 파트너, 기여자 또는 라이선스 제공자는 이용자의 ZUMBOLA 접속, 사용 또는 사용 불능, 그 안의 콘텐츠, 또는 앱에 설명된 놀이의 준비, 감독이나 진행으로 인하여 또는 이와 관련하여 발생하는 간접 손해, 부수적 손해, 특별 손해, 결과적 손해, 징벌적 손해, 또는 이익, 수익, 데이터, 영업권의 손실이나 그 밖의 무형적 손실에 대하여 책임을 지지 않습니다. ' +
    '이는 청구의 법적 근거가 계약, 불법행위, 과실, 엄격책임 또는 그 밖의 무엇이든 관계없이 적용되며, 발행자가 그러한 손해의 가능성을 통지받은 경우에도 마찬가지입니다. ' +
    '특히 발행자는 놀이 중에 발생한 신체 상해나 재산 손해, 놀이 설명과 그 번역 또는 안전 유의 사항의 오류나 누락, 앱의 링크를 통해 접속하는 다른 회사 서비스의 내용, 그리고 이용자 기기에서 발생한 앱의 중단이나 오작동 또는 앱이 기기에 저장한 설정의 손실에 대하여 책임을 지지 않습니다. ' +
    '책임을 배제할 수는 없지만 제한할 수는 있는 경우, 앱과 관련된 모든 청구에 대한 ZUMBOLA 발행자의 책임 총액은 청구의 원인이 된 사건 전 12개월 동안 이용자가 앱에 대하여 지급한 금액(지급한 금액이 있는 경우)을 넘지 않습니다. ' +
    '일부 법역에서는 특정 손해의 배제나 제한을 허용하지 않으며, 그러한 곳에서는 위의 배제와 제한이 법이 허용하는 범위에서만 적용되고, 본 약관의 어떠한 내용도 고의나 중대한 과실로 인한 사망 또는 신체 상해에 대한 책임과 같이 법적으로 제한할 수 없는 책임을 제한하지 않습니다.';
  readonly miscellaneous: string = '기타 조항';
  /**
   * The court and the law are given by the location of the publisher's registered head office,
   * with no place named. The last piece says that headings have no legal effect, yet
   * terminationText still refers to sections by their headings.
   */
  readonly miscellaneousText: string =
    '앱이나 본 약관으로 인하여 또는 이와 관련하여 발생하는 모든 분쟁은 ZUMBOLA 발행자의 등록된 본점 소재지를 관할하는 법원이 전속적으로 관할하며, 본 약관은 저촉법 규칙에 관계없이 그 소재지의 법률에 따릅니다. 다만 이용자가 거주하는 국가의 법률이 다른 곳에서 또는 그 국가의 법률에 따라 소송을 제기할 수 있는 강행적 권리를 이용자에게 부여하는 경우에는 그러하지 아니합니다. ' +
    '앱이나 본 약관과 관련한 이용자의 청구는 그 청구가 발생한 때부터 1년 이내에 제기하여야 하며, 그 소재지의 법률이 이러한 기간 제한을 허용하는 한 그 기간이 지나면 영구히 제기할 수 없습니다. ' +
    '발행자는 앱 안에서를 포함하여 전자적 방법으로 이용자에게 통지와 그 밖의 연락을 할 수 있으며, 이는 이용할 수 있게 된 즉시 수령된 것으로 봅니다. ' +
    '발행자가 본 약관의 권리나 조항을 행사하거나 집행하지 않더라도 이는 그 권리나 조항의 포기가 아니며, 포기는 서면으로 한 경우에만 효력이 있습니다. ' +
    '발행자는 이용자의 동의 없이 본 약관과 그에 따른 권리 및 의무를 다른 당사자에게 양도하거나 이전할 수 있으나, 이용자는 발행자의 사전 서면 동의 없이 자신의 권리와 의무를 양도하거나 이전할 수 없습니다. ' +
    '본 약관은 ZUMBOLA의 개인정보 처리방침과 함께 앱에 관한 이용자와 발행자 간의 완전한 합의를 이루며, 같은 사항에 관한 이전의 모든 합의를 대체합니다. ' +
    '본 약관의 어떠한 내용도 이용자와 발행자 사이에 동업, 고용 또는 대리 관계를 만들지 않습니다. ' +
    '각 조항의 제목은 편의를 위한 것일 뿐 법적 효력이 없습니다.';
  readonly severability: string = '조항의 분리 가능성';
  readonly severabilityText: string =
    '본 이용약관의 어느 조항이 무효이거나 위법하거나 집행할 수 없는 것으로 판단되더라도, 그 조항은 필요한 범위에서만 제한되거나 삭제되며 나머지 조항은 완전한 효력을 유지합니다. ' +
    '무효인 조항은 그 본래의 목적에 최대한 가까운 유효한 조항으로 대체됩니다.';
  readonly termination: string = '이용 종료';
  /**
   * The closing list of surviving sections reuses the heading texts, for example 손해 보전, 기타 조항 and
   * 조항의 분리 가능성. Rename a heading and this sentence has to follow, or it cites a section the reader
   * cannot find.
   */
  readonly terminationText: string =
    'ZUMBOLA의 발행자는 단독 재량으로 언제든지 통지 없이 이용자의 앱 접근을 전부 또는 일부 정지하거나 종료할 수 있으며, 특히 이용자가 본 약관을 위반했다고 판단하는 경우에 그러합니다. ' +
    '이용자는 기기에서 ZUMBOLA를 삭제함으로써 언제든지 이용을 그만둘 수 있습니다. ' +
    '접근이 종료되면 본 약관에 따라 이용자에게 부여된 권리도 함께 종료됩니다. ' +
    '지식재산권, 손해 보전, 이용자 간 상호작용, 보증의 부인, 책임의 제한, 기타 조항 및 조항의 분리 가능성에 관한 규정은 접근이 종료된 후에도 계속 효력을 가집니다.';

  // Failed loads and the chooser title.
  readonly screenLoadFailed: string = '이 화면을 불러오지 못했습니다.';
  readonly catalogueLoadFailed: string = '놀이를 불러오지 못했습니다.';
  /**
   * States that the list is not complete, so that a missing game is not taken as proof that it
   * does not exist. Used for a partial load, as opposed to catalogueLoadFailed.
   */
  readonly catalogueIncomplete: string = '일부 놀이를 불러오지 못해 이 목록은 완전하지 않습니다.';
  readonly retry: string = '다시 시도';
  /**
   * The token is the word {category}, not a number, and must keep that exact spelling. With 도구 it
   * becomes 도구 선택:.
   */
  readonly categoryOptions: string = '{category} 선택:';
  // My games: favourites, plans, played and personal notes kept on the device, and their export.
  readonly myGames: string = '내 게임';
  readonly favourite: string = '즐겨찾기';
  /**
   * Adds the item's name to the plain favourite label, which helps where many identical star
   * buttons would otherwise carry the same words.
   */
  readonly favouriteOf: string = '즐겨찾기: {0}';
  readonly favouritesHeading: string = '즐겨찾기';
  /**
   * Shown for an empty list, so it explains how to fill it: tap the star on the game screen or
   * beside a name in a list. Moving the star means changing this text.
   */
  readonly noFavourites: string =
    '아직 즐겨찾기가 없습니다. 게임 화면이나 목록의 게임 이름 옆에 있는 별을 누르면 여기에 모입니다.';
  readonly planHeading: string = '계획';
  /**
   * The quoted words are the label in planForADay. If they differ, the instruction no longer leads
   * to a button.
   */
  readonly noPlans: string =
    '아직 계획이 없습니다. 게임 화면에서 ‘날짜 정해 계획하기’를 사용하세요.';
  /**
   * 진행함으로 표시 is the wording of markPlayed, so the heading itself hints at the action that clears a
   * plan from this group.
   */
  readonly pastPlansHeading: string = '지난 계획 (진행함으로 표시하지 않음)';
  readonly today: string = '오늘';
  readonly planForADay: string = '날짜 정해 계획하기';
  readonly playedToday: string = '오늘 진행함';
  readonly dayLabel: string = '날짜';
  readonly noteLabel: string = '메모';
  readonly optionalNoteHint: string = '선택 사항, 예: ‘3학년 반과 함께’';
  readonly add: string = '추가';
  readonly cancel: string = '취소';
  readonly save: string = '저장';
  readonly edit: string = '수정';
  readonly remove: string = '삭제';
  readonly markPlayed: string = '진행함으로 표시';
  readonly lastPlayed: string = '마지막 진행: {0}';
  readonly notPlayedYet: string = '아직 진행하지 않음';
  readonly playedHeading: string = '진행 기록';
  readonly personalNotesHeading: string = '내 메모';
  readonly addNote: string = '메모 추가';
  readonly myNotesCard: string = '내 계획과 메모';
  readonly printGameCard: string = '게임 카드 인쇄';
  readonly printDayPlan: string = '이날의 계획 인쇄';
  /**
   * {0} is the day of the plan. No particle follows it, so a date in any form fits before 계획.
   */
  readonly printPlanTitle: string = '{0} 계획';
  readonly exportMyGames: string = '파일로 내보내기';
  readonly importMyGames: string = '파일에서 가져오기';
  /**
   * {0}, {1} and {2} are favourites, plans and notes. Each is followed by the counter 개, so pass
   * bare numbers: 4, 1 and 0 give 즐겨찾기 4개, 계획 1개, 메모 0개.
   */
  readonly importAdded: string =
    '가져오기를 마쳤습니다. 추가됨: 즐겨찾기 {0}개, 계획 {1}개, 메모 {2}개.';
  /**
   * Separate from importAdded so that a file with nothing new does not produce a success message
   * with three zeros.
   */
  readonly importNothingNew: string = '추가할 것이 없습니다. 이 파일의 내용은 모두 이미 있습니다.';
  /**
   * Says both that the import was refused and that nothing changed, so it fits only when the whole
   * file was rejected before anything was stored. {0} is the reason.
   */
  readonly importRefused: string = '파일을 가져오지 않았으며 아무것도 바뀌지 않았습니다: {0}';
  readonly importNotJson: string = '데이터 파일로 읽을 수 없습니다. 손상되었을 수 있습니다.';
  readonly importOtherApp: string = 'ZUMBOLA의 내 게임에서 내보낸 파일이 아닙니다.';
  /**
   * The file is not damaged but comes from a newer version, so the advice is to update the app,
   * unlike importNotJson, which suggests possible damage.
   */
  readonly importNewerFormat: string =
    '더 새로운 버전의 ZUMBOLA에서 만든 파일입니다. 앱을 업데이트하세요.';
  readonly importTooLarge: string = '{0}메가바이트보다 큽니다.';
  /**
   * 이(가) gives both forms of the subject particle. The right one depends on the final sound of the
   * number, which is unknown until {0} is filled: 3 takes 이 and 2 takes 가.
   */
  readonly importUnknownGame: string = '목록에 없는 게임 번호 {0}이(가) 들어 있습니다.';
  readonly importDuplicateGame: string = '게임 번호 {0}이(가) 두 번 들어 있습니다.';
  /**
   * Uses the same double particle, because a field name can end in a vowel or a consonant. It
   * covers a missing field as well as a value of the wrong type.
   */
  readonly importWrongValue: string = '항목 ‘{0}’이(가) 없거나 값의 종류가 잘못되었습니다.';
  readonly deleteMyData: string = '내 데이터 삭제';
  readonly deleteConfirmTitle: string = '즐겨찾기, 계획, 메모를 모두 삭제할까요?';
  readonly deleteConfirmMessage: string =
    '이 기기에서 지워지며 되돌릴 수 없습니다. 사본을 남기려면 먼저 내보내세요.';
  /**
   * Says "delete all", where remove is the short 삭제 for a single entry. The longer text makes the
   * scope clear at the moment of confirming.
   */
  readonly deleteConfirm: string = '모두 삭제';
  readonly dataDeleted: string = '즐겨찾기, 계획, 메모를 삭제했습니다.';
  readonly storageFailed: string =
    '변경 내용을 이 기기에 저장하지 못했습니다. 앱을 닫을 때까지는 화면에 남아 있으니, 사본을 남기려면 내보내세요.';
  // Field view: the rules as large cards, round timer, team maker and score, for leading a game.
  readonly fieldViewOpen: string = '놀이 진행하기';
  readonly fieldRules: string = '규칙';
  readonly fieldTeams: string = '팀';
  readonly fieldScore: string = '점수';
  /**
   * Position first, then the total: 카드 3/7 is the third of seven cards.
   */
  readonly fieldCardPosition: string = '카드 {0}/{1}';
  readonly fieldPreviousCard: string = '이전 카드';
  readonly fieldNextCard: string = '다음 카드';
  readonly fieldReadAloud: string = '소리 내어 읽기';
  readonly fieldStopReading: string = '읽기 멈추기';
  readonly timerTimeLeft: string = '남은 시간';
  readonly timerStart: string = '시작';
  readonly timerPause: string = '일시 정지';
  /**
   * Means "continue" and resumes from the remaining time, unlike 시작, the timerStart text.
   */
  readonly timerResume: string = '계속';
  readonly timerReset: string = '타이머 초기화';
  readonly timerRoundLength: string = '한 판 시간';
  readonly timerOwnLength: string = '시간 직접 입력';
  readonly timerMinutes: string = '분';
  readonly timerSeconds: string = '초';
  readonly timerUseLength: string = '이 시간으로';
  readonly timerNotWholeNumber: string = '정수만 입력하세요.';
  /**
   * Both ends are included by 부터 and 까지. Zero seconds is therefore refused, and so is 100 minutes,
   * one second past the longest allowed time.
   */
  readonly timerOutOfRange: string = '1초부터 99분 59초까지 고르세요.';
  readonly timerTimeUp: string = '시간 끝!';
  /**
   * The particle 에 marks a point in time and has one form after any sound, so a clock time can be
   * inserted without the double particle used in the import messages.
   */
  readonly timerEndedUnseen: string = '화면이 꺼져 있는 동안 {0}에 판이 끝났습니다.';
  readonly teamsChildren: string = '어린이 수';
  readonly teamsByCount: string = '팀 수';
  readonly teamsBySize: string = '팀당 어린이 수';
  readonly teamsMake: string = '팀 나누기';
  readonly teamsShuffle: string = '섞기';
  readonly teamsNames: string = '이름 (선택)';
  readonly teamsNamesHint: string =
    '한 줄에 한 명씩 또는 쉼표로 구분해 입력하세요. 이름은 이 기기에만 저장됩니다.';
  readonly teamsForgetNames: string = '이름 지우기';
  /**
   * 명 counts people and follows the number directly, so {0} must be a bare number, not a list of
   * names.
   */
  readonly teamsNamesCount: string = '이름: {0}명';
  readonly teamsNamesDropped: string = '처음 60명의 이름만 사용합니다.';
  /**
   * The limit of 30 is counted in characters (자). Longer names are shortened, not refused, so two
   * names with the same first 30 characters would look alike.
   */
  readonly teamsNamesCut: string = '긴 이름은 30자에서 자릅니다.';
  readonly teamsMembers: string = '팀 인원: {0}명';
  /**
   * 24 only shows the expected form of input. It is within the range for children but above the
   * limit of 8 teams, so it is not a suggested value for each field.
   */
  readonly teamsNotWholeNumber: string = '24처럼 정수를 입력하세요.';
  readonly teamsChildrenRange: string = '어린이 수는 2에서 60 사이여야 합니다.';
  readonly teamsCountRange: string = '팀 수는 2에서 8 사이여야 합니다.';
  readonly teamsSizeRange: string = '한 팀은 2명에서 30명이어야 합니다.';
  /**
   * Needed besides the single range checks: 3 children and 5 teams are each within their own
   * limits, yet two teams would have nobody in them.
   */
  readonly teamsMoreTeamsThanChildren: string = '팀 수가 어린이 수보다 많습니다.';
  /**
   * Two teams are the minimum. A size of 30 is allowed in itself, but with 40 children two such
   * teams would need 60.
   */
  readonly teamsSizeTooLarge: string = '이 인원으로 두 팀을 만들기에는 어린이가 부족합니다.';
  /**
   * The opposite case: 20 children in teams of 2 would make 10 teams, more than the 8 that
   * teamsCountRange permits. A larger team size solves it.
   */
  readonly teamsSizeTooSmall: string = '이 인원이면 팀이 8개를 넘습니다.';
  readonly colourRed: string = '빨강';
  readonly colourBlue: string = '파랑';
  readonly colourYellow: string = '노랑';
  readonly colourGreen: string = '초록';
  readonly colourPurple: string = '보라';
  readonly colourBlack: string = '검정';
  readonly colourWhite: string = '하양';
  readonly colourGrey: string = '회색';
  /**
   * 에 here and 에서 in the next entry have a single form whatever sound comes before, so any team
   * name or colour fits in {0}.
   */
  readonly scoreAddPoint: string = '{0}에 1점 더하기';
  readonly scoreTakePoint: string = '{0}에서 1점 빼기';
  readonly scoreReset: string = '점수 초기화';
  // Word search, result counts, another game, links and share.
  readonly searchByWords: string = '단어로 놀이 찾기';
  /**
   * The search words appear between curly double quotes, which keeps them visibly apart from the
   * header even when they contain spaces.
   */
  readonly wordSearchGameList: string = '“{0}” 검색 결과:';
  readonly gamesInList: string = '놀이 수: {0}';
  /**
   * The minimum of two characters is written in words (두 글자), so a search for the number 2 will
   * not find this text when the limit changes.
   */
  readonly queryTooShort: string = '두 글자 이상 입력하세요.';
  readonly tryOtherWords: string = '다른 단어로 찾아보거나 맞춤법을 확인하세요.';
  readonly chosenValues: string = '선택한 항목';
  readonly changeSearch: string = '검색 조건 바꾸기';
  readonly anotherGame: string = '다른 놀이';
  /**
   * 이 중에서 limits the random pick to the games in the current list, while 다른 놀이 above simply offers
   * another game.
   */
  readonly randomOfThese: string = '이 중에서 무작위로';
  readonly shareGame: string = '놀이 공유';
  readonly linkCopied: string = '링크를 복사했습니다';
  /**
   * The counterpart of linkCopied for a failed copy. It is a separate text because copying can be
   * refused by the browser or device, and the user must not assume that the link is ready to
   * paste.
   */
  readonly linkNotCopied: string = '링크를 복사하지 못했습니다';

  // Offline copy and connection notices.
  readonly readyOffline: string = '이제 인터넷 연결 없이도 사용할 수 있습니다';
  /**
   * Limits the offline promise made just above: videos still need a connection even when the rest
   * of the app works without one.
   */
  readonly videoNeedsConnection: string = '동영상을 보려면 인터넷 연결이 필요합니다';
}
