import './launch_screen.css';
import { type ComponentType, lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AnimatedScaleButton } from '../../controls/animated_scale_button';
import { assetUrl } from '../../controls/asset_image';
import { FitWidth } from '../../controls/fit_width';
import { useTouchRipple } from '../../controls/touch_ripple';
import { useOpenScreen } from '../../shell/navigation';
import { firstPaintVariables } from '../../shell/responsive';
import { windowLengthSizes } from '../../shell/responsive_css';
import { scaleVariable } from '../../shell/responsive_wrapper';
import { routes } from '../../shell/routes';
import { balooFamily } from '../../shell/typefaces';
import { colors, cornerGradientCss, gradients } from '../../style/tokens';
import { useCornerGradient } from '../../style/use_corner_gradient';
import { launchTexts } from '../../texts/fixed_texts';
import { normalizedLanguageCode } from '../../texts/locale';
import { useInterfaceTexts, useLocale } from '../../texts/localizations_context';

import { showProgressFrom, takeEarlyPress } from './early_press';
import { launchPicture, launchPictureVariants } from './launch_picture';

// The menu and MUI load when the menu is first wanted; the screen itself draws without them.
export const loadLanguageMenu = () => import('./launch_language_menu');
// A menu that cannot be loaded (offline, never cached) stays shut: the language in use stays.
const LanguageMenu = lazy(
  (): Promise<{ default: ComponentType<{ anchor: HTMLElement | null; onClose: () => void }> }> =>
    loadLanguageMenu().catch(() => ({ default: () => null })),
);

/** Material's "Language" globe, 24 x 24. */
const globePath =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56M12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96M4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56m2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8M12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96M14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2m.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56M16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2z';

const pictureSize = 320;
/** Room kept between the top edge (or the status bar) and the title. */
const titleClearance = 16;
// Shrink weights: in a low window the gaps give up nearly all of the shortfall until they are down to
// half, and only then the picture: empty bands of full height around a shrunken picture waste the room
// a phone held sideways has least of.
const pictureShrink = 1;
const gapShrink = 100;
/** A gap that yields first, to half its height. */
const gap = (height: number) => ({ flex: `0 ${gapShrink} ${height}px`, minHeight: height / 2 });

/**
 * A safe-area margin in layout units plus `extra`. In CSS rather than from the measured layout: the
 * screen is drawn into the HTML at build time, and the first paint must already keep clear of a notch.
 */
const safeArea = (side: 'top' | 'right' | 'bottom', extra = 0) =>
  `calc(env(safe-area-inset-${side}, 0px) / ${scaleVariable} + ${extra}px)`;

/**
 * The picture's width in window pixels at each breakpoint (320 layout units times the scale), so the
 * browser picks the WebP its pixel density needs before any code runs.
 */
const pictureSizes = windowLengthSizes(pictureSize);
const pictureSrcSet = launchPictureVariants.map((v) => `${assetUrl(v.path)} ${v.width}w`).join(', ');

/** The launch picture; a file that fails to load leaves the rounded box empty, never a broken icon. */
function LaunchPicture({ alt }: { alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div role="img" aria-label={alt} style={pictureStyle} />;
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={pictureSrcSet} sizes={pictureSizes} />
      <img
        src={assetUrl(launchPicture)}
        alt={alt}
        width={pictureSize}
        height={pictureSize}
        draggable={false}
        fetchPriority="high"
        onError={() => setFailed(true)}
        style={pictureStyle}
      />
    </picture>
  );
}
const pictureStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

export function LaunchScreen() {
  const locale = useLocale();
  const { a11y, needsJavaScript } = useInterfaceTexts();
  const openScreen = useOpenScreen();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Stays mounted once opened, so the menu can play its closing transition.
  const [menuMounted, setMenuMounted] = useState(false);
  const ripple = useTouchRipple({ center: true });
  const { title, start } = normalizedLanguageCode(locale) === 'he' ? launchTexts.he : launchTexts.other;
  const closeMenu = () => setMenuAnchor(null);
  const paintGradient = useCornerGradient<HTMLDivElement>(gradients.launch);
  const languageButton = useRef<HTMLButtonElement>(null);
  const openMenu = useCallback((anchor: HTMLElement) => {
    setMenuMounted(true);
    setMenuAnchor(anchor);
  }, []);
  // Hides the progress indicator again when the game screen has taken this one's place.
  const hideProgress = useRef<(() => void) | null>(null);
  useEffect(() => () => hideProgress.current?.(), []);
  const startGame = useCallback(
    (pressedAt: number) => {
      hideProgress.current ??= showProgressFrom(pressedAt, () => {
        // A back undid the press: the next one starts the indicator's wait afresh.
        hideProgress.current = null;
      });
      openScreen(routes.mainGame);
    },
    [openScreen],
  );
  // A press made before this code had run, kept by the page's press recorder, is carried out now.
  useEffect(() => {
    const early = takeEarlyPress();
    if (early?.press === 'start') startGame(early.at);
    else if (early?.press === 'language' && languageButton.current) openMenu(languageButton.current);
  }, [startGame, openMenu]);

  return (
    <div
      ref={paintGradient}
      style={{
        position: 'absolute',
        inset: 0,
        // Drawn before the code runs, with the angle the page's script worked out for the layout (the
        // screen is the whole layout, a size container); once mounted, measured like every gradient. The
        // colour is for a page with scripts off in an engine that cannot compute the angle in CSS.
        backgroundColor: colors.purple,
        backgroundImage: cornerGradientCss(
          gradients.launch,
          firstPaintVariables.launchAngle,
          '100cqw',
          '100cqh',
        ),
        overflowY: 'auto',
      }}
    >
      <button
        ref={languageButton}
        type="button"
        className="lumivo-icon-button"
        data-testid="language-menu"
        aria-label={a11y.language}
        aria-haspopup="menu"
        aria-expanded={menuAnchor ? 'true' : undefined}
        {...ripple.handlers}
        onPointerEnter={() => void loadLanguageMenu().catch(() => undefined)}
        onClick={(e) => openMenu(e.currentTarget)}
        style={{
          position: 'absolute',
          // Under a notch or status bar the corner button moves in by the safe-area margins.
          top: safeArea('top', 10),
          right: safeArea('right', 10),
          color: colors.white,
        }}
      >
        <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d={globePath} />
        </svg>
        {ripple.layer}
      </button>
      {menuMounted && (
        <Suspense fallback={null}>
          <LanguageMenu anchor={menuAnchor} onClose={closeMenu} />
        </Suspense>
      )}
      {/*
        The column fits the height: in a low window (a phone held sideways) the gaps give up room first,
        down to half, and then the picture, down to a third of its size. The spacers centre the column and
        let a window too low even for that scroll from the top rather than cut the title off.
      */}
      <main
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: safeArea('top', titleClearance),
          paddingBottom: safeArea('bottom'),
        }}
      >
        <div style={{ flex: '1 0 0' }} />
        <FitWidth>
          <h1
            style={{
              margin: 0,
              fontFamily: balooFamily,
              fontWeight: 800,
              fontSize: 44,
              lineHeight: 1.3,
              color: colors.yellow,
              letterSpacing: 2,
              textAlign: 'center',
              textShadow: '2px 5px 12px rgba(0, 0, 0, 0.26)',
            }}
          >
            {title}
          </h1>
        </FitWidth>
        <div style={gap(48)} />
        <div
          data-testid="launch-picture"
          style={{
            flex: `0 ${pictureShrink} ${pictureSize}px`,
            minHeight: pictureSize / 3,
            aspectRatio: '1',
            borderRadius: 36,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // The picture's Hebrew alternative text in the title's face, which the page fetches anyway:
            // Firefox loads a face for it (here Rubik 400) even while the picture is drawn.
            fontFamily: balooFamily,
            fontWeight: 800,
            position: 'relative',
          }}
        >
          <LaunchPicture alt={title} />
          {/* Shown by CSS alone (launch_screen.css), so that it also shows before this code has run. */}
          <div className="lumivo-launch-progress" role="progressbar" aria-label={a11y.loading} />
        </div>
        <div style={gap(56)} />
        <AnimatedScaleButton
          testId="launch-start"
          label={start}
          onPressed={() => startGame(performance.now())}
        />
        <div style={{ height: 12, flexShrink: 0 }} />
        <div style={{ flex: '1 0 0' }} />
      </main>
      {/* Out of the column's flow: the screen is laid out the same with scripts on and off. */}
      <noscript>
        <p className="lumivo-launch-noscript">{needsJavaScript}</p>
      </noscript>
    </div>
  );
}
