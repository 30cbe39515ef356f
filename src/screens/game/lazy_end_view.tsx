import { lazy, Suspense } from 'react';
import { colors } from '../../style/tokens';
import { useAppLocalizations, useInterfaceTexts } from '../../texts/localizations_context';

/** The end view's code, with MUI's title bar: fetched once the first level is on screen. */
export const loadEndView = () => import('./game_end_view');

/**
 * Should that code never arrive (offline before it was ever cached), the end view still says so and
 * still leads back, without the title bar.
 */
function PlainEndView({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  const { a11y } = useInterfaceTexts();
  return (
    <div
      data-testid="end-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        color: colors.white,
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>{texts.gameFinished}</h1>
      <p style={{ fontSize: 20, margin: 0 }}>{texts.allLevelsCompleted}</p>
      <button type="button" data-testid="top-bar-back" onClick={onBack}>
        {a11y.back}
      </button>
    </div>
  );
}

const EndView = lazy(() => loadEndView().catch(() => ({ default: PlainEndView })));

/** Shown when no level is left. */
export function GameEndView({ onBack }: { onBack: () => void }) {
  return (
    <Suspense fallback={null}>
      <EndView onBack={onBack} />
    </Suspense>
  );
}
