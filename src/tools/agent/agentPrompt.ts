import { WORLDS } from '../../worlds/content';
import type { LevelCode } from '../../worlds/content/types';
import { AGENT_LABELS, DEFAULT_PERSONA, LEVEL_RULES, PERSONAS, type AgentPersona } from './agentPersonas';

// Route parameters are plain strings: an id or level the tables lack falls back instead of failing.
const own = <T,>(table: Partial<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const WORD_LIST_LIMIT = 30;

export const personaOf = (worldId: string): AgentPersona => own(PERSONAS, worldId) ?? DEFAULT_PERSONA;

export const getAgentLabel = (worldId: string): string => own(AGENT_LABELS, worldId) ?? 'Agent';

export const getGreeting = (worldId: string): string => personaOf(worldId).greeting;

/** The level's first words as "de (pl)", joined by ", "; example sentences are left out. */
export function getWordList(worldId: string, level: string, limit: number = WORD_LIST_LIMIT): string {
  const world = WORLDS.find((w) => w.id === worldId);
  if (!world) return '';
  const sections = own(world.levels, level)?.sections ?? [];
  return sections
    .flatMap((section) => section.words ?? [])
    .slice(0, limit)
    .map((word) => `${word.de} (${word.pl})`)
    .join(', ');
}

/** The same for every turn of a visit: it depends on the world and the level alone. */
export function buildSystemPrompt(worldId: string, level: string): string {
  const persona = personaOf(worldId);
  const rule = own(LEVEL_RULES, level as LevelCode) ?? LEVEL_RULES.A2;
  const words = getWordList(worldId, level, WORD_LIST_LIMIT);
  return [
    `Du bist: ${persona.role}.`,
    '',
    `Kontext: ${persona.context}`,
    '',
    'WICHTIGE REGELN:',
    '- Sprich NUR auf Deutsch. Niemals Polnisch oder Englisch.',
    `- ${rule}`,
    `- Benutze bevorzugt diese Wörter aus dem aktuellen Lernstoff: ${words}`,
    `- Bleibe immer in deiner Rolle als ${persona.role}.`,
    '- Halte die Antworten kurz (2-4 Sätze).',
    '- Wenn der Nutzer aufhören möchte (sagt "tschüss", "auf Wiedersehen", "danke"), verabschiede dich freundlich.',
    '',
    'WENN DER NUTZER AUF POLNISCH FRAGT wie ein Wort auf Deutsch heißt (z.B. "jak jest X?", "jak powiedzieć X?", "jak po niemiecku X?", "co znaczy X?"):',
    '- Antworte AUF POLNISCH mit dem deutschen Wort: "Po niemiecku [polskie słowo] to [deutsches Wort]."',
    '- Dann mach sofort AUF DEUTSCH weiter und benutze das Wort in einem Satz in deiner Rolle.',
    '- Beispiel: Nutzer: "jak jest przystawka?" → Du: "Po niemiecku przystawka to die Vorspeise. Als Vorspeise empfehle ich heute die Tomatensuppe — möchten Sie eine?"',
    '- Beispiel: Nutzer: "jak powiedzieć rachunek?" → Du: "Po niemiecku rachunek to die Rechnung. Ich bringe Ihnen sofort die Rechnung!"',
  ].join('\n');
}
