/*
 * Renders ActionButton busy and idle, and checks both what it tells assistive technology and which
 * of its decorations carry the attribute that keeps them out of the share picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureSkipAttribute } from '../platform/share';
import { ActionButton } from './action_button';

/**
 * Returns the spy with the element, so a test can press the button and see whether the press got
 * through.
 */
function button(busy: boolean, onPressed = vi.fn()) {
  render(
    <ActionButton
      testId="share-button"
      label="שתף"
      icon={<span>icon</span>}
      onPressed={onPressed}
      fontSize={18}
      elevation={8}
      busy={busy}
    />,
  );
  return { onPressed, el: screen.getByTestId('share-button') };
}

describe('action button while its work runs', () => {
  it('says it is busy, ignores presses, and keeps its ring out of the share picture', () => {
    const { onPressed, el } = button(true);
    fireEvent.click(el);
    // A busy button is not disabled; it simply has no click handler, so the click lands without
    // effect.
    expect(onPressed).not.toHaveBeenCalled();
    expect(el.getAttribute('aria-busy')).toBe('true');
    // The ring is decoration (the button says it is busy): left out of the share picture.
    expect(el.querySelector(`[${captureSkipAttribute}][role="progressbar"]`)).not.toBeNull();
  });

  it('keeps its press ripple out of the share picture that press starts', () => {
    const { el } = button(false);
    fireEvent.mouseDown(el);
    const ripple = el.querySelector('.MuiTouchRipple-root');
    // If the ripple element were missing, the optional call would give undefined, which fails the
    // check too.
    expect(ripple?.hasAttribute(captureSkipAttribute)).toBe(true);
  });

  it('is an ordinary button otherwise', () => {
    const { onPressed, el } = button(false);
    fireEvent.click(el);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // An idle button drops the attribute altogether instead of setting it to "false", so its
    // absence is what is tested.
    expect(el.hasAttribute('aria-busy')).toBe(false);
    expect(el.querySelector('[role="progressbar"]')).toBeNull();
  });
});
