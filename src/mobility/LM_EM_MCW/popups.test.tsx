/*
 * Renders the two EV account pop-ups with mocked events and presses their buttons by accessible
 * name, so a changed Portuguese label fails the test. Visibility is driven through the ShowPopup
 * prop, and a pressed button must raise its own event and no other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderBlock } from '@/platform/testing';
import { ResumeOnboarding_Popup } from './OnbordingPAYGO/ResumeOnboarding_Popup';
import { VoskElectric_PopUp } from './OnboardingGeneric/VoskElectric_PopUp';

describe('EV account pop-ups', () => {
  it('the account pop-up offers both roads and a way out', () => {
    const e = { GoToOnboarding: vi.fn(), GoToAddVoskElectric: vi.fn(), OnClose: vi.fn() };
    renderBlock(<VoskElectric_PopUp ShowPopup {...e} />);
    expect(screen.getByRole('dialog', { name: 'Ainda não tem conta de carregamento' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Criar conta' }));
    fireEvent.click(screen.getByRole('button', { name: 'Já tenho cartão' }));
    fireEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    // With three clicks, a total of one call per event leaves no room for a button that raises
    // two.
    expect([e.GoToOnboarding.mock.calls.length, e.GoToAddVoskElectric.mock.calls.length, e.OnClose.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('the resume pop-up leads back into the onboarding', () => {
    const e = { GoToOnboarding: vi.fn(), OnClose: vi.fn() };
    renderBlock(<ResumeOnboarding_Popup ShowPopup {...e} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retomar' }));
    expect(e.GoToOnboarding).toHaveBeenCalledOnce();
    expect(e.OnClose).not.toHaveBeenCalled();
  });

  it('nothing shows while the host does not ask', () => {
    renderBlock(<VoskElectric_PopUp ShowPopup={false} GoToOnboarding={vi.fn()} GoToAddVoskElectric={vi.fn()} OnClose={vi.fn()} />);
    // queryByRole gives null for a missing dialog, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
