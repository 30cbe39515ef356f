/*
 * Runs one play session: it loads the current level from the store, turns it into a board, applies
 * taps, keys and hints to that board, and moves on when the answer is complete or the level is
 * skipped. What is drawn follows the phase, which `load` sets to a level, the end view or the
 * error view. The asynchronous flows share refs rather than state: the latest board and phase, a
 * lock held while a win or skip is stored, and a counter that marks outdated loads. A win or skip
 * takes the lock, stores the change and calls `load`, which releases the lock when its result is
 * in.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useCloud } from '../app/cloud_context';
import { useLayout } from '../app/responsive_wrapper';
import { useGameCenter } from '../app/store_context';
import { assetUrl } from '../controls/asset_image';
import { HintDialog } from '../controls/hint_dialog';
import { ToastHost } from '../controls/toast_host';
import { GameCenterProvider } from '../data/game_center_provider';
import type { LevelData } from '../data/records';
import {
  type Board,
  emptyBoard,
  emptySlotIndices,
  isSolved,
  lastPlayerSlot,
  pickRandom,
  poolPlaceForKey,
  prepareBoard,
  revealSlot,
  tapPool,
  tapSlot,
} from './board';
import { clampedEaseOutBackCss, entryKeyframes } from './entry_animation';
import { GameEndView, GameErrorView } from './game_end_view';
import { GameLetters } from './game_letters';
import { GamePictures } from './game_pictures';
import { useGameServices } from './game_services';
import { a11y, revealTooFewPoints, skipTooFewPoints } from './game_texts';
import { GameTopBar } from './game_top_bar';
import { shareScreen } from './share_action';

/**
 * Level data exists in the 'level' phase alone, so code has to check `kind` before it can read it.
 * 'end' stands for a load that found no level, 'error' for one that was rejected.
 */
type Phase = { kind: 'loading' } | { kind: 'level'; level: LevelData } | { kind: 'end' } | { kind: 'error' };

const entryEasing = clampedEaseOutBackCss();
/** Past this, a level change shows the progress indicator instead of the level just solved. */
const spinnerDelayMs = 300;
/**
 * The range runs from alef to tav and includes the five final forms. The anchors admit a single
 * character, so key names such as 'Enter' do not match.
 */
const hebrewLetter = /^[\u05D0-\u05EA]$/;

/** Runs `task` once the frame being prepared has been drawn. */
function afterNextPaint(task: () => void): void {
  // A frame callback runs before its frame is painted; the zero timeout queues the task behind it,
  // which gives the browser the chance to paint first.
  requestAnimationFrame(() => window.setTimeout(task, 0));
}

export default function MainGameScreen() {
  const store = useGameCenter();
  const cloud = useCloud();
  const services = useGameServices();
  const { largerThanTablet, safeArea } = useLayout();
  const navigate = useNavigate();
  const location = useLocation();

  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [board, setBoard] = useState<Board>(emptyBoard);
  const [enlarged, setEnlarged] = useState<number | null>(null);
  const [hintOpen, setHintOpen] = useState(false);
  const captureArea = useRef<HTMLDivElement>(null);

  // Mirrors for the asynchronous flows, which must see the latest board and level, not a drawing's copy.
  const boardRef = useRef(board);
  const phaseRef = useRef(phase);
  // Written at each render, so this mirror follows a setPhase call after the redraw, whereas
  // `commit` updates boardRef at once.
  phaseRef.current = phase;
  /** Set from a winning tap or a skip until the next level is shown: the level is rewarded once only. */
  const busy = useRef(false);
  // Number of the latest load. A load compares the number it was given with this one before it
  // changes anything, so an older result is ignored.
  const loadToken = useRef(0);
  // Keeps the preloaded images referenced until the next prefetch replaces the list.
  const prefetched = useRef<HTMLImageElement[]>([]);

  // Board changes go through here so that the ref and the state stay in step. The ref is written
  // first: a win check made right after a tap must already see the new letter. The same board
  // object handed back causes no redraw.
  const commit = useCallback((next: Board) => {
    if (next === boardRef.current) return;
    boardRef.current = next;
    setBoard(next);
  }, []);

  // With no next level the list becomes empty. A failed or unsupported decode is ignored, as this
  // is only preparation for showing the pictures later.
  const prefetchNext = useCallback(() => {
    const next = store.nextLevelData();
    prefetched.current = (next?.images ?? []).map((path) => {
      const img = new Image();
      img.src = assetUrl(path);
      img.decode?.().catch(() => undefined);
      return img;
    });
  }, [store]);

  // Leaves the solved level on screen while a quick load runs. A result after 120 ms cancels the
  // timer and the next level replaces the old one directly; one after 500 ms finds the progress
  // indicator showing since 300 ms.
  const load = useCallback(() => {
    const token = ++loadToken.current;
    const slow = window.setTimeout(() => {
      // The check also covers a closed screen, where the timer still fires but the counter has
      // moved on.
      if (token === loadToken.current) setPhase({ kind: 'loading' });
    }, spinnerDelayMs);
    const settle = (next: Phase, nextBoard: Board) => {
      if (token !== loadToken.current) return;
      window.clearTimeout(slow);
      // Releases the lock that a win or skip took before calling `load`; the end and error results
      // release it too.
      busy.current = false;
      commit(nextBoard);
      setPhase(next);
    };
    // The second handler receives a rejected load only; an exception thrown inside the first
    // handler would not reach it.
    store.getCurrentLevelData().then(
      (level) => {
        if (!level) return settle({ kind: 'end' }, emptyBoard);
        settle({ kind: 'level', level }, prepareBoard(level, store.currentLevelHints));
        // After the new level is drawn: requesting the pictures would delay that frame.
        afterNextPaint(() => {
          // Another load may have begun, or the screen closed, between drawing the level and this
          // task.
          if (token === loadToken.current) prefetchNext();
        });
      },
      () => settle({ kind: 'error' }, emptyBoard),
    );
  }, [store, commit, prefetchNext]);

  useEffect(() => {
    load();
    return () => {
      // A result that arrives after the screen closed is dropped.
      loadToken.current += 1;
    };
  }, [load]);

  const checkWin = useCallback(
    async (level: LevelData) => {
      // The lock is tested and then set with no await in between, so a second tap cannot start
      // another win while the first is being stored.
      if (busy.current || !isSolved(boardRef.current, level.answer)) return;
      busy.current = true;
      try {
        await store.addScore();
        await store.advanceLevel();
      } catch {
        // The solved level stays on screen; the next tap may try again.
        busy.current = false;
        return;
      }
      // The lock is still held here and stays held until the load settles, which keeps taps off
      // the solved level meanwhile.
      load();
    },
    [store, load],
  );

  /** The level that taps and hints act on; none while loading or while a win or skip is stored. */
  const currentLevel = useCallback((): LevelData | null => {
    const p = phaseRef.current;
    return p.kind === 'level' && !busy.current ? p.level : null;
  }, []);

  // The handlers read the board and level through refs, so this object keeps its identity from tap
  // to tap, and the key listener that depends on it need not be attached again for each letter.
  const taps = useMemo(
    () => ({
      onPoolTap: (place: number) => {
        const level = currentLevel();
        if (!level) return;
        // Must come before the win check, which reads the board from the ref.
        commit(tapPool(boardRef.current, place));
        void checkWin(level);
      },
      onSlotTap: (slot: number) => {
        if (!currentLevel()) return;
        commit(tapSlot(boardRef.current, slot));
      },
    }),
    [commit, checkWin, currentLevel],
  );

  const revealLetter = useCallback(async () => {
    const level = currentLevel();
    if (!level) return;
    // Having exactly the cost is enough. The message names the shortfall: were the cost 50 and the
    // score 30, it would say 20.
    if (store.totalScore < GameCenterProvider.hintCost) {
      services.toaster.show(revealTooFewPoints(GameCenterProvider.hintCost - store.totalScore));
      return;
    }
    const empty = emptySlotIndices(boardRef.current);
    // A full board ends here, before a hint is stored or points are taken.
    if (empty.length === 0) return;
    const p = pickRandom(empty, services.random);
    commit(revealSlot(boardRef.current, level.answer, p));
    // Stores the same slot that was just revealed on the board, so the saved hint and the visible
    // letter agree.
    await store.addHintForCurrentLevel(p);
    await store.deductScore(GameCenterProvider.hintCost);
    // The slots are counted again from the ref, since the player may have placed or removed
    // letters during the two awaits.
    if (emptySlotIndices(boardRef.current).length === 0) void checkWin(level);
  }, [store, services, commit, checkWin, currentLevel]);

  const skipLevel = useCallback(async () => {
    if (!currentLevel()) return;
    if (store.totalScore < GameCenterProvider.skipCost) {
      services.toaster.show(skipTooFewPoints(GameCenterProvider.skipCost - store.totalScore));
      return;
    }
    // Set before the first await, so taps, hints and a second skip are refused while this one is
    // being stored.
    busy.current = true;
    try {
      await store.deductScore(GameCenterProvider.skipCost);
      await store.advanceLevel();
    } catch {
      // The level stays on screen after a failure, so it has to accept taps again.
      busy.current = false;
      return;
    }
    load();
  }, [store, services, load, currentLevel]);

  // The captured element holds the level but not the hint dialog or the toasts, which are drawn
  // beside it.
  const share = useCallback(() => {
    void shareScreen(captureArea.current, services.share, (text) => services.toaster.show(text));
  }, [services]);

  const goBack = useCallback(() => {
    // Opened directly (a reload or a link), there is no screen below: go to the launch screen.
    if (location.key === 'default') navigate('/', { replace: true });
    else navigate(-1);
  }, [navigate, location.key]);

  // Keyboard play: a Hebrew letter taps the first pool place holding it; Backspace takes the last letter back.
  useEffect(() => {
    // No listener is attached while the hint dialog is open, so keys pressed there do not move
    // letters on the board behind it.
    if (phase.kind !== 'level' || hintOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.ctrlKey || e.metaKey || e.altKey || e.defaultPrevented) return;
      if (e.target instanceof HTMLElement && e.target.closest('input, textarea, [contenteditable="true"]'))
        return;
      if (e.key === 'Backspace') {
        const slot = lastPlayerSlot(boardRef.current);
        // Backspace is consumed even when there is no letter to take back; a negative slot means
        // just that.
        e.preventDefault();
        if (slot >= 0) taps.onSlotTap(slot);
      } else if (hebrewLetter.test(e.key)) {
        // A letter the pool does not hold gives a negative place and the key does nothing.
        const place = poolPlaceForKey(boardRef.current, e.key);
        if (place >= 0) taps.onPoolTap(place);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [phase.kind, hintOpen, taps]);

  // The event goes once per opening that ends in the end view, not on every redraw.
  const endEventSent = useRef(false);
  useEffect(() => {
    if (phase.kind !== 'end' || endEventSent.current) return;
    endEventSent.current = true;
    cloud.logAllLevelsCompleted(store.totalScore);
  }, [phase.kind, cloud, store]);

  const openHint = useCallback(() => setHintOpen(true), []);
  const closeHint = useCallback(() => setHintOpen(false), []);

  // Stays undefined in the end and error phases, whose views are drawn outside the column that
  // shows this.
  let content: React.ReactNode;
  if (phase.kind === 'loading') {
    content = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={a11y.loading} sx={{ color: '#FFFFFF' }} />
      </div>
    );
  } else if (phase.kind === 'level') {
    content = (
      <>
        <div style={{ height: 16, flexShrink: 0 }} />
        <GameTopBar onBack={goBack} />
        <GamePictures images={phase.level.images} enlarged={enlarged} onEnlarge={setEnlarged} />
        <GameLetters
          board={board}
          taps={taps}
          largerThanTablet={largerThanTablet}
          onHint={openHint}
          onShare={share}
        />
        <div style={{ height: 16, flexShrink: 0 }} />
      </>
    );
  }

  // The loading and level phases share one main element, so the entry animation plays when that
  // element first appears and not at each change of level. Coming back from the error view creates
  // it anew, and the animation plays again.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: safeArea.top,
        paddingRight: safeArea.right,
        paddingBottom: safeArea.bottom,
        paddingLeft: safeArea.left,
      }}
    >
      <style>{entryKeyframes}</style>
      <div
        ref={captureArea}
        data-testid="capture-area"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          background: 'linear-gradient(to bottom right, #6A1B9A 0%, #8E24AA 40%, #E040FB 75%, #E040FB 100%)',
          overflow: 'hidden',
        }}
      >
        {phase.kind === 'end' && <GameEndView onBack={goBack} />}
        {phase.kind === 'error' && <GameErrorView onRetry={load} onBack={goBack} />}
        {(phase.kind === 'loading' || phase.kind === 'level') && (
          <main
            style={{
              margin: '0 auto',
              height: '100%',
              width: '100%',
              maxWidth: 600,
              minWidth: 120,
              boxSizing: 'border-box',
              padding: largerThanTablet ? '0 24px' : '0 16px',
              display: 'flex',
              flexDirection: 'column',
              // Backwards, not both: once finished the entry leaves nothing behind, so the content is no
              // longer a layer of its own that every tap's frame has to update.
              animation: `lumivo-entry 900ms ${entryEasing} backwards`,
            }}
          >
            {content}
          </main>
        )}
      </div>
      <HintDialog open={hintOpen} onClose={closeHint} onRevealLetter={revealLetter} onSkipLevel={skipLevel} />
      <ToastHost toaster={services.toaster} />
    </div>
  );
}
