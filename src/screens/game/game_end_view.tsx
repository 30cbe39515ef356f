import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { colors } from '../../style/tokens';
import { a11y } from '../../texts/interface_texts';
import { useAppLocalizations } from '../../texts/localizations_context';

function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    // The darker shade of the blue swatch keeps the white title readable.
    <AppBar position="static" elevation={0} sx={{ backgroundColor: 'primary.dark' }}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={a11y.back}
          onClick={onBack}
          data-testid="top-bar-back"
        >
          <ArrowForwardIcon />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ marginInlineStart: 2 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Shown when no level is left. A chunk of its own (with MUI's title bar), loaded by lazy_end_view.tsx. */
export default function GameEndView({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid="end-view"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TitleBar title={texts.gameFinished} onBack={onBack} />
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* White: the usual 87 % black reads at 3.5:1 on the purple, white at 5.6:1 in the middle. */}
        <p style={{ fontSize: 20, margin: 0, color: colors.white }}>{texts.allLevelsCompleted}</p>
      </main>
    </div>
  );
}
