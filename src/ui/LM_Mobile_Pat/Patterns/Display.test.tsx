/*
 * Renders the display blocks and checks them by class, role and text, the hooks that styles and
 * assistive tools depend on. Most cases are a single render and a look at the markup. The
 * countdown is checked in two ways: its text function is called with a fixed "now", then the
 * component runs on a fake clock moved by hand, so no case waits for real time.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { MessageCard, MessageCard_V2 } from './Cards';
import { IconWithCookie } from './IconWithCookie';
import { CountdownTimer, ProgressBar, ProgressBar_TooltipCustomized, remainingText } from './Progress';

describe('display blocks', () => {
  it.each(['warning', 'info', 'error', 'promotion'] as const)('a %s message card carries its type class', (Type) => {
    const { container } = render(<MessageCard Type={Type} IconName="info" Message="Texto" />);
    const card = container.querySelector('.message-card');
    expect(card).toHaveClass(`type--${Type}`);
    expect(card?.querySelector('.message-card--icon .voskicon-info')).not.toBeNull();
    expect(card?.querySelector('.message-card--message')).toHaveTextContent('Texto');
  });

  it('a second-version card shows its title and the host’s content', () => {
    render(
      <MessageCard_V2 Title="Atenção" Message="Fatura em atraso">
        <a href="/x">ver</a>
      </MessageCard_V2>,
    );
    expect(screen.getByText('Atenção')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'ver' })).toBeInTheDocument();
  });

  it('an icon with the cookie draws the shape, the icon, its label and the mark', () => {
    const { container } = render(<IconWithCookie IconName="car" Label="Carros" ShowNotification />);
    expect(container.querySelector('.icon-with-cookie-background svg path')).not.toBeNull();
    expect(container.querySelector('.voskicon-car')).not.toBeNull();
    expect(screen.getByText('Carros')).toBeInTheDocument();
    expect(container.querySelector('.icon-with-cookie-notification')).not.toBeNull();
  });

  // The two bars cover two rules: 140 is cut back to 100 in aria-valuenow, and 37.8 appears as
  // 37%, so the shown text drops the fraction instead of rounding to 38.
  it('progress bars keep their value between 0 and 100', () => {
    render(
      <>
        <ProgressBar Progress={140} Label="Progresso" />
        <ProgressBar_TooltipCustomized Progress={37.8} />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Progresso' })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText('37%')).toBeInTheDocument();
  });

  // Each end is measured from 10:00:00Z on 1 June: 12:03:04Z leaves 02:03:04, and two days plus
  // one second gives 2d 00:00:01. Past and unreadable ends both fall back to zeros, not to a
  // negative or NaN text.
  it.each([
    { name: 'hours, minutes and seconds', end: '2026-06-01T12:03:04Z', text: '02:03:04' },
    { name: 'days first', end: '2026-06-03T10:00:01Z', text: '2d 00:00:01' },
    { name: 'a past end', end: '2026-05-01T00:00:00Z', text: '00:00:00' },
    { name: 'a date that cannot be read', end: 'amanhã', text: '00:00:00' },
  ])('the countdown shows $name', ({ end, text }) => {
    expect(remainingText(end, Date.parse('2026-06-01T10:00:00Z'))).toBe(text);
  });

  it('the countdown ticks every second and stops at zero', async () => {
    const clock = fakeClock(new Date('2026-06-01T10:00:00Z'));
    try {
      render(<CountdownTimer EndDateTime="2026-06-01T10:00:02Z" />);
      expect(screen.getByRole('timer')).toHaveTextContent('00:00:02');
      await act(() => clock.advance(1000));
      expect(screen.getByRole('timer')).toHaveTextContent('00:00:01');
      // This jump passes the end by four seconds, which shows the text stays at zero and does not
      // go below it.
      await act(() => clock.advance(5000));
      expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    } finally {
      // Restored in finally so that a failed assertion cannot leave the fake clock running for
      // later tests.
      clock.restore();
    }
  });
});
