/*
 * Holds the armory's catalogue as constant data and derives from it which tools can be switched,
 * which badge a status gets and how the active count reads. `status` is the field that decides:
 * changing an entry from 'coming-soon' to 'available' moves it to the other section, drops its
 * badge, gives it a switch and adds its id to SWITCHABLE_IDS with no other edit to the code.
 */
import type { MainStackParamList } from '../../navigation/routes';

/**
 * No entry carries 'experimental' at present. It would count as switchable and still get a badge.
 */
export type WeaponStatus = 'available' | 'experimental' | 'coming-soon';

export type Weapon = {
  /**
   * The value that is stored for an active tool, and also the card's key. It must be unique and
   * stay the same: a renamed id leaves the stored one unknown, and the learner's choice is lost.
   */
  id: string;
  name: string;
  tagline: string;
  description: string;
  icon: string;
  status: WeaponStatus;
  /**
   * Adds the online note to an active card; the armory does not test the connection with it.
   */
  requiresOnline: boolean;
  /** The tool's own screen; nothing opens it from here, the tools stay reachable either way. */
  screen: keyof MainStackParamList | null;
};

/**
 * The order here is the order on the screen within each section. The armory test checks the whole
 * list of ids and also takes entry 1 to be 'kamera'.
 */
export const WEAPONS: readonly Weapon[] = [
  {
    id: 'agent-ai',
    name: 'Agent AI',
    tagline: 'Rozmawiaj z native speakerem',
    description: 'Kelner, kasjer, szef dekarzy — agent prowadzi rozmowę używając słów z Twojego miejsca. Wymaga internetu.',
    icon: '🤖',
    status: 'available',
    requiresOnline: true,
    screen: 'Agent',
  },
  {
    id: 'kamera',
    name: 'Kamera OCR',
    tagline: 'Skanuj tekst po niemiecku',
    description: 'Skieruj aparat na dowolny napis — aplikacja rozpoznaje słowa z Twojego słownika i tłumaczy resztę.',
    icon: '📷',
    status: 'available',
    requiresOnline: false,
    screen: 'Kamera',
  },
  {
    id: 'slownik',
    name: 'Słownik',
    tagline: 'Przeszukaj wszystkie słówka',
    // The dictionary searches every world of the app: 47, not fewer.
    description: 'Wyszukiwarka po polsku i po niemiecku przez wszystkie 47 miejsc.',
    icon: '📖',
    status: 'available',
    requiresOnline: false,
    screen: 'Slownik',
  },
  {
    id: 'agent-ai-offline',
    name: 'Agent AI offline',
    tagline: 'Twój agent, Twój telefon, bez korporacji',
    description: 'Model AI działa lokalnie na telefonie. Żadne dane nie wychodzą na zewnątrz. Niezależny od Anthropic, OpenAI i innych.',
    icon: '🧠',
    status: 'coming-soon',
    requiresOnline: false,
    screen: null,
  },
  {
    id: 'images',
    name: 'Obrazki',
    tagline: 'Wizualne zapamiętywanie',
    description: 'Każde słówko ma obrazek AI. Wzmacnia zapamiętywanie przez skojarzenia wizualne.',
    icon: '🖼\uFE0F',
    status: 'coming-soon',
    requiresOnline: false,
    screen: null,
  },
  {
    id: 'video',
    name: 'Tryb wideo',
    tagline: 'Nauka przez film',
    description: 'Krótkie wideo per miejsce. Widzisz i słyszysz słowa w naturalnym kontekście.',
    icon: '🎬',
    status: 'coming-soon',
    requiresOnline: false,
    screen: null,
  },
  {
    id: 'stats-advanced',
    name: 'Zaawansowane statystyki',
    tagline: 'Głęboka analiza postępów',
    description: 'Krzywe uczenia, czas sesji, prognoza kiedy opanujesz kolejny poziom.',
    icon: '📊',
    status: 'coming-soon',
    requiresOnline: false,
    screen: null,
  },
];

/** An announced tool has no switch yet. */
export const canSwitch = (weapon: Weapon) => weapon.status !== 'coming-soon';

/** What the armory context counts: a stored id outside this list has no switch, and never turns the app gold. */
export const SWITCHABLE_IDS: readonly string[] = WEAPONS.filter(canSwitch).map((w) => w.id);

/**
 * Partial because 'available' has no entry on purpose: a tool that is simply ready carries no
 * badge.
 */
export const STATUS_BADGES: Partial<Record<WeaponStatus, { label: string; color: string }>> = {
  experimental: { label: 'EKSPERYMENT', color: '#854d0e' },
  'coming-soon': { label: 'WKRÓTCE', color: '#333' },
};

/**
 * Looks at own keys only, so a name inherited from Object.prototype, such as 'toString', gives
 * undefined and not a function. 'available' gives undefined as well, and the card then draws no
 * badge.
 */
export const badgeFor = (status: WeaponStatus) =>
  Object.prototype.hasOwnProperty.call(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined;

/** "1 uzbrojenie podpięte", otherwise "N uzbrojenia podpięte". */
export const activeCountLine = (count: number) => `${count} ${count === 1 ? 'uzbrojenie' : 'uzbrojenia'} podpięte`;
