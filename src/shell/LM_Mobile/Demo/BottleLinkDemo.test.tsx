/*
 * Checks the bottle screen against the platform bridge: once in web mode, where neither radio
 * exists, and once in the simulator with NFC switched off and then on. Each test sets the bridge
 * up before rendering, because the screen looks at NFC when it mounts, and then asserts on the
 * visible Portuguese text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { bleSimulator, nfcSimulator, setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { renderBlock } from '@/platform/testing';
import BottleLinkDemoScreen from './BottleLinkDemo';

// Bridge mode and simulator settings live outside the rendered tree, so without this reset one
// test's web mode or disabled NFC would carry into the next.
afterEach(() => {
  setBridgeMode('sim');
  bleSimulator().reset();
  nfcSimulator().reset();
});

it('in the browser without Web Bluetooth or Web NFC, it says so and shows no error page', async () => {
  setBridgeMode('web');
  const token = issueToken();
  configureTransport({ GetAccessToken: () => token });
  renderBlock(<BottleLinkDemoScreen />);
  expect(await screen.findByText('Este dispositivo não lê etiquetas NFC.')).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: 'Ler garrafa' }));
  // The wait is stretched to five seconds because the alert appears only once the read attempt has
  // given up, which may outlast the default wait of one second.
  expect(await screen.findByRole('alert', {}, { timeout: 5_000 })).toHaveTextContent('Não encontrámos a garrafa. Confirme que está perto dela e com o sensor ligado.');
  expect(screen.queryByText('Serviço Indisponível')).toBeNull();
});

it('with NFC off it asks for no tag and says how to turn it on; turned on, it asks for one', async () => {
  nfcSimulator().enabled = false;
  renderBlock(<BottleLinkDemoScreen />);
  expect(await screen.findByText('O NFC está desligado. Ligue-o nas definições do telemóvel.')).toBeTruthy();
  expect(screen.queryByText('Aproxime uma etiqueta do telemóvel.')).toBeNull();
  // Flipping the simulator does not re-render the screen; the new state shows only after the
  // button runs the check again.
  nfcSimulator().enabled = true;
  await userEvent.click(screen.getByRole('button', { name: 'Verificar de novo' }));
  expect(await screen.findByText('Aproxime uma etiqueta do telemóvel.')).toBeTruthy();
});
