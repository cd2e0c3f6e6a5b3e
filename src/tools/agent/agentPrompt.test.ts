import { WORLDS } from '../../worlds/content';
import { PERSONAS } from './agentPersonas';
import { buildSystemPrompt, getAgentLabel, getGreeting, getWordList } from './agentPrompt';

// The lines every persona shares, as the agent must read them.
const RULES_HEAD = ['WICHTIGE REGELN:', '- Sprich NUR auf Deutsch. Niemals Polnisch oder Englisch.'];
const rulesTail = (role: string) => [
  `- Bleibe immer in deiner Rolle als ${role}.`,
  '- Halte die Antworten kurz (2-4 Sätze).',
  '- Wenn der Nutzer aufhören möchte (sagt "tschüss", "auf Wiedersehen", "danke"), verabschiede dich freundlich.',
  '',
  'WENN DER NUTZER AUF POLNISCH FRAGT wie ein Wort auf Deutsch heißt (z.B. "jak jest X?", "jak powiedzieć X?", "jak po niemiecku X?", "co znaczy X?"):',
  '- Antworte AUF POLNISCH mit dem deutschen Wort: "Po niemiecku [polskie słowo] to [deutsches Wort]."',
  '- Dann mach sofort AUF DEUTSCH weiter und benutze das Wort in einem Satz in deiner Rolle.',
  '- Beispiel: Nutzer: "jak jest przystawka?" → Du: "Po niemiecku przystawka to die Vorspeise. Als Vorspeise empfehle ich heute die Tomatensuppe — möchten Sie eine?"',
  '- Beispiel: Nutzer: "jak powiedzieć rachunek?" → Du: "Po niemiecku rachunek to die Rechnung. Ich bringe Ihnen sofort die Rechnung!"',
];
const A1_RULE =
  '- Spreche SEHR langsam und einfach. Maximal 6 Wörter pro Satz. Stelle immer eine einfache Frage am Ende. Wenn der Nutzer einen Fehler macht, wiederhole den richtigen Satz ganz natürlich ohne zu erklären.';
const A2_RULE = '- Spreche einfach, kurze Sätze. Stelle eine Folgefrage. Korrigiere Fehler durch natürliche Wiederholung des korrekten Ausdrucks.';
const WORDS_LINE = '- Benutze bevorzugt diese Wörter aus dem aktuellen Lernstoff: ';

describe('the system prompt', () => {
  it('for the waiter on A1, line by line, with the first 30 words of the level', () => {
    const role = 'Kellner Hans in einem bayerischen Restaurant';
    const lines = buildSystemPrompt('restauracja', 'A1').split('\n');
    expect(lines).toEqual([
      `Du bist: ${role}.`,
      '',
      'Kontext: Du heißt Hans und arbeitest als Kellner in einem gemütlichen bayerischen Restaurant. Du bist freundlich, aber immer ein bisschen in Eile. Du empfiehlst die Spezialitäten des Hauses wie Schweinebraten, Knödel und Apfelstrudel. Du nimmst Bestellungen auf, fragst nach den Getränken und bringst am Ende die Rechnung. Du siezt deine Gäste.',
      '',
      ...RULES_HEAD,
      A1_RULE,
      WORDS_LINE +
        'das Restaurant (restauracja), der Tisch (stolik), der Stuhl (krzesło), der Kellner (kelner), die Kellnerin (kelnerka), der Koch (kucharz), der Gast (gość), die Toilette (toaleta), der Teller (talerz), das Messer (nóż), die Gabel (widelec), der Löffel (łyżka), das Glas (szklanka), die Tasse (filiżanka), die Serviette (serwetka), die Speisekarte (karta dań), die Vorspeise (przystawka), das Hauptgericht (danie główne), der Nachtisch (deser), die Suppe (zupa), der Salat (sałatka), das Fleisch (mięso), der Fisch (ryba), das Hähnchen (kurczak), das Schnitzel (sznycel), die Kartoffel (ziemniak), die Pommes (frytki), der Reis (ryż), die Nudeln (makaron), das Brot (chleb)',
      ...rulesTail(role),
    ]);
    expect(lines).toHaveLength(17);
  });

  it('for a world without a persona, on a level of example sentences only, and for an unknown level', () => {
    const expected = (rule: string) => [
      'Du bist: Deutschsprachiger Gesprächspartner.',
      '',
      'Kontext: Du hilfst dem Nutzer Deutsch zu üben.',
      '',
      ...RULES_HEAD,
      rule,
      WORDS_LINE,
      ...rulesTail('Deutschsprachiger Gesprächspartner'),
    ];
    expect(buildSystemPrompt('ty', 'B1').split('\n')).toEqual(expected(
      '- Normales Alltags-Deutsch. Reagiere natürlich und stelle Folgefragen. Korrigiere nur grobe Fehler.',
    ));
    // An unknown level talks like A2 and names no words; so does an unknown world.
    expect(buildSystemPrompt('siatkówka', 'Z9').split('\n')).toEqual(expected(A2_RULE));
    expect(buildSystemPrompt('atlantyda', 'A2').split('\n')).toEqual(expected(A2_RULE));
  });

  it('ends without a line break and keeps the level rule for a level the world lacks', () => {
    const prompt = buildSystemPrompt('restauracja', 'C1');
    expect(prompt.endsWith('die Rechnung!"')).toBe(true);
    expect(prompt.split('\n')[6]).toBe('- Vollständig natürliches Deutsch. Humor, Ironie, Redewendungen. Behandle den Nutzer wie einen Muttersprachler.');
    expect(prompt.split('\n')[7]).toBe(WORDS_LINE);
  });
});

describe('the word list', () => {
  it('lists a short level whole, each word as "de (pl)" as it stands', () => {
    const list = getWordList('ty', 'A1', 9);
    expect(list).toBe(
      'Hallo! (Cześć!), Guten Morgen! (Dzień dobry! (rano)), Guten Tag! (Dzień dobry!), Guten Abend! (Dobry wieczór!), Tschüss! (Cześć! (na pożegnanie)), Auf Wiedersehen! (Do widzenia!), Danke! (Dziękuję!), Bitte! (Proszę!), der Vorname (imię)',
    );
  });

  it('keeps the first words across sections up to the limit, 30 when none is given', () => {
    const words = WORLDS.find((w) => w.id === 'restauracja')!.levels.A1!.sections!.flatMap((s) => s.words);
    expect(words.length).toBeGreaterThan(30);
    const asText = (n: number) => words.slice(0, n).map((w) => `${w.de} (${w.pl})`).join(', ');
    expect(getWordList('restauracja', 'A1')).toBe(asText(30));
    expect(getWordList('restauracja', 'A1', 31)).toBe(asText(31));
    expect(getWordList('restauracja', 'A1', 0)).toBe('');
  });

  it.each([
    ['a level of example sentences only', 'las', 'B1'],
    ['a level the world lacks', 'restauracja', 'C1'],
    ['an unknown level', 'restauracja', 'Z9'],
    ['an unknown world', 'atlantyda', 'A1'],
    ['a name of an object property', 'restauracja', 'constructor'],
  ])('is empty for %s', (_, world, level) => expect(getWordList(world, level)).toBe(''));
});

describe('labels and greetings', () => {
  it.each([
    ['restauracja', 'Kelner', PERSONAS.restauracja!.greeting],
    ['kolejka', 'Kasjer kolejki', PERSONAS.kolejka!.greeting],
    ['siatkówka', 'Agent', 'Hallo! Wie kann ich dir helfen?'],
    ['toString', 'Agent', 'Hallo! Wie kann ich dir helfen?'],
  ])('%s talks as "%s"', (world, label, greeting) => {
    expect(getAgentLabel(world)).toBe(label);
    expect(getGreeting(world)).toBe(greeting);
  });

  it('gives each of the twelve personas its own German greeting with a question', () => {
    const personas = Object.values(PERSONAS);
    expect(Object.keys(PERSONAS)).toEqual(['restauracja', 'las', 'dom', 'sklep', 'poczta', 'magazyn', 'lotnisko', 'stacja', 'kolejka', 'szpital', 'szkola', 'kuchnia']);
    expect(new Set(personas.map((p) => p!.greeting)).size).toBe(12);
    for (const p of personas) expect(p!.greeting).toContain('?');
    for (const id of Object.keys(PERSONAS)) expect(getAgentLabel(id)).not.toBe('Agent');
  });
});
