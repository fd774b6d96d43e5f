import { expect, type Page } from '@playwright/test';

/** The hub's sub-menu, in order: only the middle item and its neighbours show at a time. */
export const HUB_MENU = ['Dados pessoais', 'Os meus Veículos', 'Privacidade e Termos', 'Perguntas frequentes', 'Serviço', 'Lumora Elétrico', 'Acesso rápido', 'Eliminar conta', 'As minhas lavagens'];
export const hubMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu', exact: true });

/** On Início, taps neighbours until the item is in the middle of the hub's menu, then opens it with a tap on it. */
export async function openFromHub(page: Page, label: string): Promise<void> {
  // The menu is on Início; a back from a profile screen lands on the Perfil tab.
  const home = page.getByRole('navigation', { name: 'Menu principal' }).getByRole('link', { name: 'Início', exact: true });
  await expect(home).toBeVisible();
  if ((await home.getAttribute('aria-current')) !== 'page') await home.click();
  const menu = hubMenu(page);
  const target = HUB_MENU.indexOf(label);
  expect(target, `"${label}" is in the hub's menu`).toBeGreaterThanOrEqual(0);
  for (let steps = 0; steps < HUB_MENU.length; steps++) {
    const current = HUB_MENU.indexOf(((await menu.locator('button[aria-current="true"]').textContent()) ?? '').trim());
    if (current === target) break;
    const next = menu.getByRole('button', { name: HUB_MENU[current + Math.sign(target - current)] });
    await next.click();
    await expect(next).toHaveAttribute('aria-current', 'true');
  }
  await menu.getByRole('button', { name: label }).click();
}

/** Signs out from the hub's profile tab, confirming; the identity service's page comes next. */
export async function signOutFromHub(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Perfil', exact: true }).click();
  await page.getByRole('navigation', { name: 'Perfil' }).getByRole('button', { name: 'Terminar sessão' }).click();
  await page.getByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' }).getByRole('button', { name: 'Terminar sessão' }).click();
}
