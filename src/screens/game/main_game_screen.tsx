import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { DecodedPictures } from '../../controls/decoded_pictures';
import { HintDialog, loadHintDialog } from '../../controls/lazy_hint_dialog';
import { loadToastHost, ToastHost } from '../../controls/lazy_toast_host';
import { GameCenterProvider } from '../../data/game_center_provider';
import { useCloud } from '../../shell/cloud_context';
import { useGoBack } from '../../shell/navigation';
import { useLayout } from '../../shell/responsive_wrapper';
import { useGameCenter } from '../../shell/store_context';
import { colors, cornerGradient, gradients } from '../../style/tokens';
import { useFixedTexts, useInterfaceTexts } from '../../texts/localizations_context';
import { clampedEaseOutBackCss, entryKeyframes } from './entry_animation';
import { GameAnnouncer } from './game_announcer';
import { gameArrangement } from './game_arrangement';
import { GameErrorView } from './game_error_view';
import { GameFlow, solvedMomentMs } from './game_flow';
import { GameLetters } from './game_letters';
import { GamePictures } from './game_pictures';
import { useGameServices } from './game_services';
import { GameTopBar } from './game_top_bar';
import { GameEndView, loadEndView } from './lazy_end_view';
import { shareScreen, useShareAction } from './share_action';

const entryEasing = clampedEaseOutBackCss();
/**
 * The timers are wrapped because browsers reject setTimeout and clearTimeout when they are called
 * as methods of another object. The handle stays opaque to the user of the clock, hence the cast
 * back to a number.
 */
const browserClock = {
  setTimeout: (task: () => void, ms: number) => window.setTimeout(task, ms),
  clearTimeout: (handle: unknown) => window.clearTimeout(handle as number),
};

/** Runs `task` once the frame being prepared has been drawn. */
function afterNextPaint(task: () => void): void {
  // An animation frame callback runs before the browser paints, so the work is put off once more
  // with a zero timeout, which leaves the browser room to paint first.
  requestAnimationFrame(() => window.setTimeout(task, 0));
}

/** Runs `task` once the page and everything it has requested so far (the level's pictures) have loaded. */
function whenLoaded(task: () => void): void {
  if (document.readyState === 'complete') task();
  else window.addEventListener('load', task, { once: true });
}

/** The game screen: draws the flow's snapshot and forwards taps, keys and the dialog's choices to it. */
export default function MainGameScreen() {
  const store = useGameCenter();
  const cloud = useCloud();
  const services = useGameServices();
  const { largerThanTablet, safeArea, layoutWidth, layoutHeight, portalContainer } = useLayout();
  const arrangement = gameArrangement(
    layoutWidth,
    layoutHeight - safeArea.top - safeArea.bottom,
    largerThanTablet,
  );
  const row = arrangement === 'row';
  const fixed = useFixedTexts();
  const ui = useInterfaceTexts();
  const { a11y } = ui;
  // The messages of the flow and the share, read when one is shown.
  const texts = useRef({ ...fixed, ...ui });
  texts.current = { ...fixed, ...ui };

  // The pictures of the level on show and of the next levels, decoded ahead of being shown.
  const [decoded] = useState(() => new DecodedPictures());
  const [flow] = useState(() => {
    return new GameFlow({
      store,
      random: services.random,
      clock: browserClock,
      toast: (text) => services.toaster.show(text),
      texts: () => texts.current,
      prefetch: (paths) => void decoded.ready(paths),
      picturesReady: (paths) => decoded.ready(paths),
      onFinished: (score) => cloud.logAllLevelsCompleted(score),
      onSolved: services.lightTap,
      solvedMomentMs,
    });
  });
  useEffect(() => {
    void flow.start();
    return () => flow.dispose();
  }, [flow]);
  // Taps change the board only; the letter tiles read it themselves, so a tap does not redraw the screen.
  const { phase, level, levelNumber, score, enlarged, solved } = useSyncExternalStore(
    flow.subscribe,
    flow.getScreenSnapshot,
  );

  const [hintOpen, setHintOpen] = useState(false);
  const captureArea = useRef<HTMLDivElement>(null);

  // After the new level is drawn: requesting the pictures would delay that frame. The code of the
  // hint dialog, the toasts and the end view follows once the window has loaded, so that it never
  // competes with the level's own pictures.
  useEffect(() => {
    if (phase !== 'playing' || !level) return;
    afterNextPaint(() => {
      flow.levelDrawn();
      whenLoaded(() => {
        void loadHintDialog().catch(() => undefined);
        void loadEndView().catch(() => undefined);
        void loadToastHost().catch(() => undefined);
      });
    });
  }, [flow, phase, level]);

  const taps = useMemo(
    () => ({
      onPoolTap: (place: number) => void flow.tapPool(place),
      onSlotTap: (slot: number) => flow.tapSlot(slot),
    }),
    [flow],
  );
  const revealLetter = useCallback(() => void flow.revealLetter(), [flow]);
  const skipLevel = useCallback(() => void flow.skipLevel(), [flow]);
  const enlarge = useCallback((index: number | null) => flow.enlarge(index), [flow]);
  const retry = useCallback(() => void flow.retry(), [flow]);

  const shareCapture = useCallback(
    () =>
      shareScreen(captureArea.current, services.share, (text) => services.toaster.show(text), texts.current),
    [services],
  );
  const { sharing, onShare: share } = useShareAction(shareCapture);

  const goBack = useGoBack();

  // Keys go to the flow unless the dialog is open, a modifier is held or a text field has them.
  useEffect(() => {
    if (hintOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.ctrlKey || e.metaKey || e.altKey || e.defaultPrevented) return;
      if (e.target instanceof HTMLElement && e.target.closest('input, textarea, [contenteditable="true"]'))
        return;
      if (flow.typeKey(e.key) && e.key === 'Backspace') e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [flow, hintOpen]);

  const openHint = useCallback(() => setHintOpen(true), []);
  const closeHint = useCallback(() => setHintOpen(false), []);

  let content: React.ReactNode = null;
  if (level) {
    const pictures = (
      <GamePictures
        pictures={decoded}
        images={level.images}
        enlarged={enlarged}
        onEnlarge={enlarge}
        align={row ? 'start' : 'center'}
      />
    );
    const letters = (
      <GameLetters
        board={flow}
        taps={taps}
        solved={solved}
        sharing={sharing}
        compact={row}
        largerThanTablet={largerThanTablet}
        onHint={openHint}
        onShare={share}
      />
    );
    content = (
      <>
        <div style={{ height: row ? 8 : 16, flexShrink: 0 }} />
        <GameTopBar levelNumber={levelNumber} score={score} onBack={goBack} compact={row} />
        {row ? (
          // Right to left: the pictures come first, at the right. Inset as the top bar is, so that the
          // pictures end and the pool starts at the bar's edges.
          <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', gap: 16, margin: '0 16px' }}>
            {pictures}
            <div style={{ alignSelf: 'center' }}>{letters}</div>
          </div>
        ) : (
          <>
            {pictures}
            {letters}
          </>
        )}
        <div style={{ height: row ? 8 : 16, flexShrink: 0 }} />
      </>
    );
  } else if (phase === 'loading') {
    content = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={a11y.loading} sx={{ color: colors.white }} />
      </div>
    );
  }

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
          background: cornerGradient(
            gradients.page,
            layoutWidth - safeArea.left - safeArea.right,
            layoutHeight - safeArea.top - safeArea.bottom,
          ),
          overflow: 'hidden',
        }}
      >
        {phase === 'finished' && <GameEndView onBack={goBack} />}
        {phase === 'failed' && <GameErrorView onRetry={retry} onBack={goBack} />}
        {content && (
          <main
            style={{
              margin: '0 auto',
              height: '100%',
              width: '100%',
              maxWidth: row ? 1000 : 600,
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
      <HintDialog
        open={hintOpen}
        onClose={closeHint}
        onRevealLetter={revealLetter}
        onSkipLevel={skipLevel}
        hintCost={GameCenterProvider.hintCost}
        skipCost={GameCenterProvider.skipCost}
        portalContainer={portalContainer}
        layoutHeight={layoutHeight}
      />
      <ToastHost toaster={services.toaster} />
      <GameAnnouncer source={flow} />
    </div>
  );
}
