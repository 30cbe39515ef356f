import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type FormEvent, type TouchEvent, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  isSuggestionTextTooLong,
  type Suggestion,
  suggestionFields,
  suggestionTextLimit,
} from '../../cloud/cloud_service';
import { BackArrowIcon } from '../../controls/back_arrow_icon';
import { ToastHost, toastBarAttribute, toastKeepsFreeAttribute } from '../../controls/toast_host';
import { WebToaster } from '../../platform/toast';
import { useCloud } from '../../shell/cloud_context';
import { useKeepFocusedInView } from '../../shell/keep_focused_in_view';
import { useGoBack } from '../../shell/navigation';
import { useLayout } from '../../shell/responsive_wrapper';
import { SuggestLevelCubit } from '../../state/suggest_level_cubit';
import {
  SuggestLevelFailure,
  SuggestLevelLoading,
  SuggestLevelSuccess,
} from '../../state/suggest_level_state';
import { useHolderListener, useHolderState, useStateHolder } from '../../state/use_state_holder';
import { gradients } from '../../style/tokens';
import { useCornerGradient } from '../../style/use_corner_gradient';
import type { AppLocalizations } from '../../texts/app_localizations';
import type { InterfaceTexts } from '../../texts/interface_texts';
import { useAppLocalizations, useInterfaceTexts } from '../../texts/localizations_context';

type FieldKey = keyof Suggestion;

/** What the form shows for each of the suggestion's texts, in their order. */
const fieldLooks: Readonly<Record<FieldKey, { label: keyof AppLocalizations; autoComplete: string }>> = {
  word: { label: 'wordLabel', autoComplete: 'off' },
  desc1: { label: 'imageDescription1', autoComplete: 'off' },
  desc2: { label: 'imageDescription2', autoComplete: 'off' },
  desc3: { label: 'imageDescription3', autoComplete: 'off' },
  desc4: { label: 'imageDescription4', autoComplete: 'off' },
  name: { label: 'nameLabel', autoComplete: 'given-name' },
};
const fields = suggestionFields.map((key) => ({ key, ...fieldLooks[key] }));

const emptyTexts = Object.fromEntries(suggestionFields.map((key) => [key, ''])) as Suggestion;

type FieldProblem = 'required' | 'tooLong';

/**
 * Every field is required (anything typed, spaces included, counts) and no longer than the cloud
 * stores, so a proposal the cloud would refuse is never sent.
 */
function fieldProblems(texts: Suggestion): Map<FieldKey, FieldProblem> {
  const problems = new Map<FieldKey, FieldProblem>();
  for (const { key } of fields) {
    if (texts[key] === '') problems.set(key, 'required');
    else if (isSuggestionTextTooLong(texts[key])) problems.set(key, 'tooLong');
  }
  return problems;
}

function problemText(
  problem: FieldProblem | undefined,
  texts: AppLocalizations,
  { fieldTooLong }: InterfaceTexts,
): string | undefined {
  if (problem === 'required') return texts.fieldRequired;
  if (problem === 'tooLong') return fieldTooLong(suggestionTextLimit);
  return undefined;
}

/** Movement beyond a tap's wobble, in window pixels, that counts as dragging the form. */
const dragSlop = 10;

/** A soft shadow at an edge of the form where more of it lies beyond: the cue that it scrolls. */
function ScrollCue({ edge, inset, shown }: { edge: 'top' | 'bottom'; inset: number; shown: boolean }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        insetInline: 0,
        [edge]: inset,
        height: 12,
        pointerEvents: 'none',
        opacity: shown ? 1 : 0,
        transition: 'opacity 150ms linear',
        borderTop: edge === 'top' ? '1px solid rgba(0, 0, 0, 0.12)' : undefined,
        borderBottom: edge === 'bottom' ? '1px solid rgba(0, 0, 0, 0.12)' : undefined,
        background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, rgba(0, 0, 0, 0.22), rgba(0, 0, 0, 0))`,
      }}
    />
  );
}

function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

export default function SuggestLevelScreen() {
  const texts = useAppLocalizations();
  const ui = useInterfaceTexts();
  const { a11y } = ui;
  const cloud = useCloud();
  const goBack = useGoBack();
  const titleId = useId();

  const { safeArea, layoutHeight } = useLayout();
  const cubit = useStateHolder(() => new SuggestLevelCubit(cloud));
  const loading = useHolderState(cubit) instanceof SuggestLevelLoading;
  const [values, setValues] = useState<Suggestion>(emptyTexts);
  const [problems, setProblems] = useState<ReadonlyMap<FieldKey, FieldProblem>>(() => new Map());
  // The same in-app message host as the game screen's, on every platform: the form's outcome is a snack-bar.
  const [toaster] = useState(() => new WebToaster());
  const sendButton = useRef<HTMLButtonElement>(null);
  const refocusSend = useRef(false);
  const dragStartY = useRef<number | null>(null);
  const form = useRef<HTMLFormElement>(null);
  // After a refused send, the first field in error, to be shown and focused once its message is drawn.
  const firstProblem = useRef<FieldKey | null>(null);
  const [beyond, setBeyond] = useState({ above: false, below: false });
  const body = useCornerGradient<HTMLElement>(gradients.suggestion);
  // The layout height is the room above an open on-screen keyboard: the typed-in field stays in view.
  useKeepFocusedInView(form, layoutHeight);
  // Held sideways with the keyboard open little height is left: the card's margins give way to the form.
  const tight = layoutHeight < 480;
  const cardPadding = tight ? 8 : 24;

  useHolderListener(cubit, (state) => {
    const text =
      state instanceof SuggestLevelSuccess
        ? texts.suggestionSent
        : state instanceof SuggestLevelFailure
          ? texts.sendFailed
          : null;
    if (text === null) return;
    toaster.show(text);
  });

  useEffect(() => {
    if (loading || !refocusSend.current) return;
    refocusSend.current = false;
    // Disabling the button while sending dropped its focus; give it back unless the player moved on.
    const focused = document.activeElement;
    if (focused === null || focused === document.body) sendButton.current?.focus();
  }, [loading]);

  const measureBeyond = () => {
    const el = form.current;
    if (!el) return;
    const above = el.scrollTop > 1;
    const below = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
    setBeyond((old) => (old.above === above && old.below === below ? old : { above, below }));
  };
  // Every drawing may change what fits (a message under a field, a smaller window).
  useLayoutEffect(measureBeyond);

  useEffect(() => {
    const key = firstProblem.current;
    if (key === null) return;
    firstProblem.current = null;
    // The form reveals a field that takes the focus, its message included (useKeepFocusedInView).
    document.getElementById(`suggest-${key}`)?.focus({ preventScroll: true });
  });

  const send = (event: FormEvent) => {
    event.preventDefault();
    // One submission at a time; the disabled button already stops clicks and Enter in a field.
    if (cubit.state instanceof SuggestLevelLoading) return;
    const failing = fieldProblems(values);
    setProblems(failing);
    if (failing.size > 0) {
      firstProblem.current = fields.find(({ key }) => failing.has(key))?.key ?? null;
      return;
    }
    refocusSend.current = document.activeElement === sendButton.current;
    void cubit.submitSuggestion(values);
  };

  const onTouchStart = (event: TouchEvent) => {
    dragStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const start = dragStartY.current;
    const y = event.touches[0]?.clientY;
    if (start === null || y === undefined || Math.abs(y - start) < dragSlop) return;
    dragStartY.current = null;
    // Dragging the form closes the on-screen keyboard, as a scrolling form does on phones.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: safeArea.left,
        paddingRight: safeArea.right,
        paddingBottom: safeArea.bottom,
      }}
    >
      {/* The bar reaches under the status bar; its content starts below it. */}
      <AppBar
        position="static"
        elevation={4}
        sx={{ paddingTop: `${safeArea.top}px` }}
        {...{ [toastBarAttribute]: '' }}
      >
        <Toolbar variant="dense" sx={{ minHeight: 56 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={a11y.back}
            onClick={goBack}
            {...{ [toastKeepsFreeAttribute]: '' }}
          >
            <BackArrowIcon />
          </IconButton>
          <Typography id={titleId} variant="h6" component="h1" noWrap sx={{ ml: '20px' }}>
            {texts.suggestLevelTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <main
        ref={body}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: 600,
            minWidth: 120,
            maxHeight: '100%',
            padding: tight ? '8px 16px' : '32px 16px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Paper
            elevation={8}
            sx={{
              borderRadius: '24px',
              backgroundColor: 'rgba(255, 255, 255, 0.93)',
              padding: `${cardPadding}px 18px`,
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
            }}
          >
            <form
              ref={form}
              noValidate
              aria-labelledby={titleId}
              onSubmit={send}
              onTouchStart={onTouchStart}
              onTouchMove={onTouchMove}
              onScroll={measureBeyond}
              style={{
                minHeight: 0,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                // Scrolled by touch, wheel and the focus, as on a phone: a classic scrollbar (Firefox and
                // WebKit on a desktop) would take a strip of the fields' width and clash with the card.
                scrollbarWidth: 'none',
              }}
            >
              <Gap height={12} />
              <Typography
                variant="subtitle1"
                component="p"
                align="center"
                sx={{ fontWeight: 500, color: 'rgba(0, 0, 0, 0.87)' }}
              >
                {texts.suggestLevelSubtitle}
              </Typography>
              {/* 24 above the first field: 12 here and 12 in its box, which then holds its floating label too. */}
              <Gap height={12} />
              {fields.map(({ key, label, autoComplete }) => (
                <div key={key} data-field style={{ paddingTop: 12 }}>
                  <TextField
                    id={`suggest-${key}`}
                    name={key}
                    label={texts[label]}
                    value={values[key]}
                    onChange={(e) => {
                      const text = e.target.value;
                      setValues((v) => ({ ...v, [key]: text }));
                    }}
                    error={problems.has(key)}
                    helperText={problemText(problems.get(key), texts, ui)}
                    autoComplete={autoComplete}
                    fullWidth
                    // The message reads on a phone's screen also where the layout is drawn smaller.
                    sx={{
                      '& .MuiFormHelperText-root': { fontSize: 'calc(13px / var(--lumivo-scale, 1))' },
                    }}
                    slotProps={{ htmlInput: { 'aria-required': true } }}
                  />
                </div>
              ))}
              <Gap height={24} />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <Button
                  ref={sendButton}
                  type="submit"
                  variant="contained"
                  data-testid="suggest-send"
                  disabled={loading}
                  aria-busy={loading || undefined}
                  sx={{ minWidth: 120, minHeight: 44 }}
                >
                  {loading ? (
                    // Line width 4 at size 24: the thickness is given in units of a 44-wide box.
                    <CircularProgress size={24} thickness={(4 * 44) / 24} aria-label={a11y.sending} />
                  ) : (
                    texts.send
                  )}
                </Button>
              </div>
            </form>
            <ScrollCue edge="top" inset={cardPadding} shown={beyond.above} />
            <ScrollCue edge="bottom" inset={cardPadding} shown={beyond.below} />
          </Paper>
        </div>
      </main>
      <ToastHost toaster={toaster} />
    </div>
  );
}
