/*
 * Draws the opening screen: a corner button with a small menu, and a centred column holding the
 * title, the picture and the start button. Its one piece of state is the element the menu hangs
 * on; the button sets it, and closing the menu or choosing an entry clears it. The locale picks
 * the title and start label from a table here, while the menu entries come from the shared
 * localizations. Start moves on to '/main_game' by pushing a history entry, which a later step
 * back can return to.
 */
import LanguageIcon from '@mui/icons-material/Language';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { balooFamily } from '../app/theme';
import { AnimatedScaleButton } from '../controls/animated_scale_button';
import { AssetImage } from '../controls/asset_image';
import { FitWidth } from '../controls/fit_width';
import { normalizedLanguageCode } from '../texts/locale';
import { useAppLocalizations, useLocale } from '../texts/localizations_context';

export const launchPicture = 'assets/images/puzzle_icons.png';

/**
 * LaunchScreen reads `he` for the code 'he' and `other` for whatever else it gets, so a locale
 * such as French shows the Latin title and no lookup can come back empty.
 */
const launchTexts = {
  he: { title: 'לומיבו', start: 'התחל משחק' },
  other: { title: 'Lumivo', start: 'Start the game →' },
} as const;

export function LaunchScreen() {
  // Used for the menu entries alone; the title and the start label come from launchTexts.
  const texts = useAppLocalizations();
  const locale = useLocale();
  const navigate = useNavigate();
  // Holds both whether the menu is open and where it opens: null means closed, an element means
  // open at that element.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const { title, start } = normalizedLanguageCode(locale) === 'he' ? launchTexts.he : launchTexts.other;
  const closeMenu = () => setMenuAnchor(null);

  // The outer box scrolls and the column is at least as high as it, so the content is centred when
  // it fits and scrolls when it does not. The picture and gaps refuse to shrink: 48 + 320 + 56 +
  // 12 = 436 pixels are taken before the title and the button are counted.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'linear-gradient(to bottom right, #6A1B9A 0%, #8E24AA 40%, #E040FB 75%, #FFEB3B 100%)',
        overflow: 'auto',
      }}
    >
      <IconButton
        data-testid="language-menu"
        aria-label="Language"
        aria-haspopup="menu"
        aria-expanded={menuAnchor ? 'true' : undefined}
        onClick={(e) => setMenuAnchor(e.currentTarget)}
        // Inline, so the right-to-left style flipping leaves it at the right edge.
        style={{ position: 'absolute', top: 10, right: 10, color: '#FFFFFF' }}
      >
        <LanguageIcon />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={closeMenu}>
        {/* The locale is fixed: choosing an entry only closes the menu. */}
        <MenuItem lang="he" onClick={closeMenu} sx={{ minHeight: 48 }}>
          {`${texts.appTitle} (EN)`}
        </MenuItem>
        <MenuItem lang="he" onClick={closeMenu} sx={{ minHeight: 48 }}>
          {`${texts.appTitle} (HE)`}
        </MenuItem>
      </Menu>
      <main
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 0 0',
        }}
      >
        <FitWidth>
          <h1
            style={{
              margin: 0,
              fontFamily: balooFamily,
              fontWeight: 800,
              fontSize: 44,
              lineHeight: 1.3,
              color: '#FFEB3B',
              letterSpacing: 2,
              textAlign: 'center',
              textShadow: '2px 5px 12px rgba(0, 0, 0, 0.26)',
            }}
          >
            {title}
          </h1>
        </FitWidth>
        <div style={{ height: 48, flexShrink: 0 }} />
        <div
          style={{
            width: 320,
            height: 320,
            flexShrink: 0,
            borderRadius: 36,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            src={launchPicture}
            alt={title}
            style={{ maxWidth: '100%', maxHeight: '100%', width: 320, height: 320, objectFit: 'contain' }}
          />
        </div>
        <div style={{ height: 56, flexShrink: 0 }} />
        <AnimatedScaleButton testId="launch-start" label={start} onPressed={() => navigate('/main_game')} />
        <div style={{ height: 12, flexShrink: 0 }} />
      </main>
    </div>
  );
}
