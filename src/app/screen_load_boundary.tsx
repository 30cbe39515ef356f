import { Component, type ReactNode } from 'react';
import { AnimatedScaleButton } from '../controls/animated_scale_button';
import { colors, gradients } from '../style/tokens';
import { useCornerGradient } from '../style/use_corner_gradient';
import { useInterfaceTexts } from '../texts/localizations_context';

/**
 * Catches a screen whose code failed to load, which would otherwise leave an empty page. A retry is a
 * fresh page load: a lazily loaded part that failed once stays failed until then.
 */
export class ScreenLoadBoundary extends Component<
  { children: ReactNode; screen: string },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidUpdate(previous: { screen: string }): void {
    // Going to another screen (back to the launch screen, say) leaves the failure behind.
    if (this.state.failed && previous.screen !== this.props.screen) this.setState({ failed: false });
  }

  componentDidCatch(error: unknown): void {
    console.error('Lumivo: a screen could not be loaded', error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenLoadError />;
  }
}

function ScreenLoadError() {
  const { screenLoadFailed, retry } = useInterfaceTexts();
  const paint = useCornerGradient<HTMLDivElement>(gradients.page);
  return (
    <div
      ref={paint}
      role="alert"
      data-testid="screen-load-error"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        color: colors.white,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 20 }}>{screenLoadFailed}</p>
      <AnimatedScaleButton label={retry} onPressed={() => window.location.reload()} />
    </div>
  );
}
