/*
 * Checks that the retry panel announces its message, calls back on a click, and disables its
 * button while busy or omits the alert when no message is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RetryPanel } from './RetryPanel';

describe('RetryPanel', () => {
  it('says what failed and retries on a tap; while busy the button waits', () => {
    const OnRetry = vi.fn();
    const { rerender } = render(<RetryPanel Message="Não foi possível carregar." OnRetry={OnRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível carregar.');
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(OnRetry).toHaveBeenCalledTimes(1);
    // Rerendering updates the mounted panel, so this covers the switch from idle to busy.
    rerender(<RetryPanel Message="Não foi possível carregar." OnRetry={OnRetry} IsBusy />);
    const button = screen.getByRole('button', { name: 'Tentar novamente' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  it('without a message is the button alone', () => {
    render(<RetryPanel OnRetry={() => {}} />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
  });
});
