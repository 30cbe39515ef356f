/*
 * Checks that a message shown before the toast's chunk has loaded is kept and handed on once the
 * loaded host is listening, and that a later message reaches that host through its own
 * subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebToaster } from '../platform/toast';
import { ToastHost } from './lazy_toast_host';

describe('the toast host, drawn from a chunk of its own', () => {
  it('shows a message given before its code had arrived, and the ones after it', async () => {
    const toaster = new WebToaster();
    render(<ToastHost toaster={toaster} />);
    act(() => toaster.show('first'));
    expect(await screen.findByText('first')).toBeTruthy();
    act(() => toaster.show('second'));
    expect(await screen.findByText('second')).toBeTruthy();
  });
});
