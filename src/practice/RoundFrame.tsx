import type { ReactNode } from 'react';

import type { LevelCode, WorldRecord } from '../worlds/content';
import { EmptyLevel, PracticeHeader, PracticeScreen, ProgressLine, Summary, type SummaryLabels } from './PracticeFrame';
import type { PracticeWord, Round } from './round';
import type { PracticeRound } from './usePracticeRound';

type Props = {
  practice: Pick<PracticeRound, 'world' | 'fullDeck' | 'round' | 'word' | 'restartAll' | 'restartMissed'>;
  level: LevelCode;
  /** The progress line and the summary. */
  color: string;
  /** The back links; a mode with fixed colours may keep these apart from `color`. */
  headerColor?: string;
  labels: SummaryLabels;
  /** Gets the round's own restart, all words or the missed ones, so the mode can reset around it. */
  onRestart: (start: () => Round) => void;
  onBack: () => void;
  /** The question area, drawn only while there is a word to answer. */
  children: (word: PracticeWord, world: WorldRecord) => ReactNode;
};

/** What every practice mode draws around its question: header, then the progress or the summary. */
export function RoundFrame({ practice, level, color, headerColor = color, labels, onRestart, onBack, children }: Props) {
  const { world, fullDeck, round, word, restartAll, restartMissed } = practice;
  if (!world || fullDeck.length === 0) return <EmptyLevel color={headerColor} onBack={onBack} />;
  return (
    <PracticeScreen>
      <PracticeHeader world={world} level={level} color={headerColor} onBack={onBack} />
      {round.finished || !word ? (
        <Summary
          total={round.deck.length}
          known={round.known}
          color={color}
          labels={labels}
          onRestartAll={() => onRestart(restartAll)}
          onRestartMissed={() => onRestart(restartMissed)}
          onBack={onBack}
        />
      ) : (
        <>
          <ProgressLine position={round.position} length={round.deck.length} color={color} />
          {children(word, world)}
        </>
      )}
    </PracticeScreen>
  );
}
