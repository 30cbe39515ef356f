/*
 * Presses the button through raw pointer events and reads the outcome from its data-scale
 * attribute and a mocked callback, so no style or layout has to be computed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedScaleButton } from './animated_scale_button';

describe('AnimatedScaleButton', () => {
  it('shrinks while held, restores on slide-off without running the action', () => {
    const onPressed = vi.fn();
    render(<AnimatedScaleButton label="התחל משחק" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'התחל משחק' });
    fireEvent.pointerDown(button);
    expect(button.dataset.scale).toBe('0.96');
    fireEvent.pointerLeave(button);
    expect(button.dataset.scale).toBe('1');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs the action once per tap', () => {
    const onPressed = vi.fn();
    render(<AnimatedScaleButton label="go" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'go' });
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // fireEvent sends just the event it is given, so the pointer pair above makes no click by
    // itself; the action runs from this one.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.dataset.scale).toBe('1');
  });
});
