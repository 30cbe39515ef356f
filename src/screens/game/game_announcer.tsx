import { useEffect, useState } from 'react';
import { levelReward } from '../../data/game_rules';
import { useInterfaceTexts } from '../../texts/localizations_context';
import type { Board } from './board';
import type { ScreenSnapshot } from './game_flow';

/** What the announcer follows: the screen's snapshot and the board. */
export interface AnnouncerSource {
  subscribe: (listener: () => void) => () => void;
  getScreenSnapshot: () => ScreenSnapshot;
  getBoard: () => Board;
}

const hiddenStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * A polite live region: the solved moment (the reward and the level that follows) and a revealed
 * letter are otherwise only seen. The region is in the page from the start, so that screen readers
 * already follow it when the first message arrives. A win is announced once the next level is there,
 * with the number the top bar then shows.
 */
export function GameAnnouncer({ source }: { source: AnnouncerSource }) {
  const [message, setMessage] = useState('');
  const { announce } = useInterfaceTexts();
  useEffect(() => {
    let level = source.getScreenSnapshot().level;
    let slots = source.getBoard().slots;
    let wonPending = false;
    const reward = levelReward;
    return source.subscribe(() => {
      const screen = source.getScreenSnapshot();
      const board = source.getBoard();
      if (screen.solved) wonPending = true;
      if (screen.level !== level) {
        level = screen.level;
        if (wonPending && level) {
          wonPending = false;
          setMessage(announce.solved(reward, screen.levelNumber));
        }
      } else if (board.slots.length === slots.length) {
        const revealed = board.slots.find((s, i) => s.isHint && !slots[i]?.isHint);
        if (revealed) setMessage(announce.revealed(revealed.letter));
      }
      if (wonPending && screen.phase === 'finished') {
        wonPending = false;
        setMessage(announce.solvedLast(reward));
      }
      slots = board.slots;
    });
  }, [source, announce]);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={hiddenStyle}>
      {message}
    </div>
  );
}
