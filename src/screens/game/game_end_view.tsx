import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowIcon } from '../../controls/back_arrow_icon';
import { toastBarAttribute, toastKeepsFreeAttribute } from '../../controls/toast_attributes';
import { colors } from '../../style/tokens';
import { useAppLocalizations, useInterfaceTexts } from '../../texts/localizations_context';

function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { a11y } = useInterfaceTexts();
  return (
    // The darker shade of the blue swatch keeps the white title readable.
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: 'primary.dark' }}
      {...{ [toastBarAttribute]: '' }}
    >
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={a11y.back}
          onClick={onBack}
          data-testid="top-bar-back"
          {...{ [toastKeepsFreeAttribute]: '' }}
        >
          <BackArrowIcon />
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
        {/*
          White: the usual 87 % black reads at 3.5:1 on the purple, white at 5.6:1 in the middle. A long
          text (the English sentence) reaches into the pink, where white falls below 4.5:1: a faint dark
          backdrop keeps it above.
        */}
        <p
          style={{
            fontSize: 20,
            margin: '0 16px',
            padding: '8px 16px',
            borderRadius: 16,
            backgroundColor: 'rgba(0, 0, 0, 0.12)',
            color: colors.white,
            textAlign: 'center',
          }}
        >
          {texts.allLevelsCompleted}
        </p>
      </main>
    </div>
  );
}
