/*
 * Renders the kit's components through its index and checks what a user or a screen reader meets:
 * roles, accessible names, descriptions, ARIA states and the values handed to callbacks, with
 * class names where the look matters. Most components take their state from props, and a mock
 * callback records a change without feeding it back, so the props stay as first given. Where a
 * test must see the change itself, a small host component holds the state. Elements are often
 * looked up once and used again after an update, so those tests also need the component to keep
 * the same DOM node.
 */
import { createRef, useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as Kit from './index';

describe('kit primitives: roles and names', () => {
  // One row is one test, and its `name` becomes the test's title through `$name`. To cover another
  // component, add a row with the element, its role and its full accessible name.
  it.each([
    { name: 'a clickable list row is one button named by its texts', ui: <Kit.List Label="Conta"><Kit.ListRow Title="Perfil" Subtitle="Dados pessoais" Chevron OnClick={() => {}} /></Kit.List>, role: 'button', accessible: 'Perfil Dados pessoais' },
    { name: 'a list row with Href is a link', ui: <Kit.List><Kit.ListRow Title="Ajuda" Href="/ajuda" /></Kit.List>, role: 'link', accessible: 'Ajuda' },
    { name: 'a list is a named list', ui: <Kit.List Label="Conta"><Kit.ListRow Title="Perfil" /></Kit.List>, role: 'list', accessible: 'Conta' },
    { name: 'a clickable card is a button named by Label', ui: <Kit.Card Label="Cartão principal" OnClick={() => {}}>…</Kit.Card>, role: 'button', accessible: 'Cartão principal' },
    { name: 'a labelled card is a group', ui: <Kit.Card Label="Resumo">texto</Kit.Card>, role: 'group', accessible: 'Resumo' },
    { name: 'a section title is a level-2 heading', ui: <Kit.Section Title="Faturas">x</Kit.Section>, role: 'heading', accessible: 'Faturas' },
    { name: 'a chip is a toggle button', ui: <Kit.Chip Selected OnClick={() => {}}>Gasóleo</Kit.Chip>, role: 'button', accessible: 'Gasóleo' },
    { name: 'a choice card is a toggle button with its texts', ui: <Kit.ChoiceCard Selected={false} OnClick={() => {}} Title="MB Way" Subtitle="Telemóvel" />, role: 'button', accessible: 'MB Way Telemóvel' },
    { name: 'a switch row is a named switch', ui: <Kit.SwitchRow Label="Notificações" Checked OnChange={() => {}} />, role: 'switch', accessible: 'Notificações' },
    { name: 'a checkbox row is a named checkbox', ui: <Kit.CheckboxRow Label="Aceito" Checked={false} OnChange={() => {}} />, role: 'checkbox', accessible: 'Aceito' },
    { name: 'a radio group is named by its title', ui: <Kit.RadioGroup Label="Tipo"><Kit.RadioRow Label="A" Name="t" Checked OnChange={() => {}} /></Kit.RadioGroup>, role: 'radiogroup', accessible: 'Tipo' },
    { name: 'tabs are a named tablist', ui: <Kit.SegmentedTabs Label="Período" Options={[{ Value: 'm', Label: 'Mês' }]} Value="m" OnChange={() => {}} />, role: 'tablist', accessible: 'Período' },
    { name: 'a skeleton list is a busy status named for readers', ui: <Kit.SkeletonList />, role: 'status', accessible: 'A carregar' },
  ])('$name', ({ ui, role, accessible }) => {
    render(ui);
    // A string name must match whole, and getByRole throws on no match as well as on several. The
    // list row therefore has to be one button called "Perfil Dados pessoais", not a button named
    // by its title with the subtitle beside it.
    expect(screen.getByRole(role, { name: accessible })).toBeInTheDocument();
  });

  it('toggles carry their state in aria-pressed, aria-checked and aria-selected', () => {
    render(
      <>
        <Kit.Chip Selected OnClick={() => {}}>Sim</Kit.Chip>
        <Kit.ChoiceCard Selected={false} OnClick={() => {}} Title="Não" />
        <Kit.SwitchRow Label="Ligado" Checked OnChange={() => {}} />
        <Kit.SegmentedTabs Label="T" Options={[{ Value: 'a', Label: 'A' }, { Value: 'b', Label: 'B' }]} Value="b" OnChange={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Não' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('switch', { name: 'Ligado' })).toBeChecked();
    // The selected tab is the one stop for the Tab key; the other has tabindex -1 and is left to
    // the arrow keys. With Value "b", B gets 0 and A gets -1.
    expect(screen.getByRole('tab', { name: 'B', selected: true })).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tab', { name: 'A', selected: false })).toHaveAttribute('tabindex', '-1');
  });
});

describe('Button', () => {
  // An undefined Kind stands for a caller that leaves it out, and must draw as primary.
  it.each([
    { Kind: undefined, classes: ['kit-button', 'kit-button-primary'] },
    { Kind: 'secondary' as const, classes: ['kit-button', 'kit-button-secondary'] },
    { Kind: 'text' as const, classes: ['kit-button', 'kit-button-text'] },
    { Kind: 'danger' as const, classes: ['kit-button', 'kit-button-danger'] },
    { Kind: 'inverse' as const, classes: ['kit-button', 'kit-button-inverse'] },
  ])('the $Kind kind draws with its own class', ({ Kind, classes }) => {
    render(<Kit.Button Kind={Kind}>Continuar</Kit.Button>);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveClass(...classes);
    // HTML makes a button without a type submit the form around it, so the kit's button has to say
    // `button` itself unless the caller asks for a submit.
    expect(button).toHaveAttribute('type', 'button');
  });

  it('a loading button keeps its label, is busy and ignores clicks; a submit still submits', () => {
    const onClick = vi.fn();
    // Preventing the default stops the form's own submission, leaving just the handler's call to
    // count.
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    const { rerender } = render(
      <form onSubmit={onSubmit}>
        <Kit.Button type="submit" IsLoading onClick={onClick}>Pagar</Kit.Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // Checked apart from onClick: holding back the click handler alone would still let the browser
    // submit the form, and the payment would go out twice on a double tap.
    expect(onSubmit).not.toHaveBeenCalled();
    // The same tree without IsLoading updates the button in place, so `button` still points at the
    // live element. The click below would reach a detached node if loading drew a different
    // element.
    rerender(
      <form onSubmit={onSubmit}>
        <Kit.Button type="submit" onClick={onClick}>Pagar</Kit.Button>
      </form>,
    );
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('a busy state the caller gives is kept', () => {
    // IsLoading is not set here, so the button's own busy state must not overwrite the attribute
    // passed in.
    render(<Kit.Button aria-busy>Tentar novamente</Kit.Button>);
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toHaveAttribute('aria-busy', 'true');
  });
});

describe('fields', () => {
  it('a text field labels its input, forwards the ref and wires hint and error', () => {
    const ref = createRef<HTMLInputElement>();
    const { rerender } = render(<Kit.TextField Label="Email" Hint="Para as faturas" ref={ref} defaultValue="a@b.pt" />);
    const input = screen.getByRole('textbox', { name: 'Email' });
    // The ref has to reach the native input and not a wrapper, since callers use it to focus or
    // read the control.
    expect(ref.current).toBe(input);
    expect(input).toHaveClass('kit-input');
    expect(input).toHaveAccessibleDescription('Para as faturas');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();

    // Adding an error must update the same input: it is uncontrolled, so a remount would put back
    // defaultValue and lose what was typed.
    rerender(<Kit.TextField Label="Email" Hint="Para as faturas" Error="Email inválido" ref={ref} defaultValue="a@b.pt" />);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Email inválido');
    // The error joins the hint instead of replacing it, and the order of the ids in
    // aria-describedby sets the reading order: hint first, then error.
    expect(input).toHaveAccessibleDescription('Para as faturas Email inválido');
  });

  it('the generic Field wraps a given control, keeping its own id, class and description', () => {
    // Field takes its control in two ways: as an element, whose own attributes must be merged with
    // the field's, or as a function that receives the attributes to spread.
    render(
      <>
        <p id="extra">Extra</p>
        <Kit.Field Label="NIF" Error="Obrigatório">
          <input id="nif" className="nif-input" aria-describedby="extra" />
        </Kit.Field>
        <Kit.Field Label="Código" Id="code">
          {(control) => <input {...control} />}
        </Kit.Field>
      </>,
    );
    // Finding the input by its label shows that the label follows the control's own id, `nif`,
    // rather than one made by the field.
    const nif = screen.getByRole('textbox', { name: 'NIF' });
    expect(nif).toHaveAttribute('id', 'nif');
    expect(nif).toHaveClass('nif-input', 'kit-input');
    // The control's own description comes first and the error's is added after it; overwriting
    // aria-describedby would drop "Extra".
    expect(nif).toHaveAccessibleDescription('Extra Obrigatório');
    expect(screen.getByRole('textbox', { name: 'Código' })).toHaveAttribute('id', 'code');
  });

  it('a select field is a labelled native select with its options', () => {
    const onChange = vi.fn();
    render(
      <Kit.SelectField id="district" Label="Distrito" Placeholder="Escolha" value="" onChange={(e) => onChange(e.currentTarget.value)}
        Options={[{ Value: 'lx', Label: 'Lisboa' }, { Value: 'pt', Label: 'Porto' }]} />,
    );
    const select = screen.getByRole('combobox', { name: 'Distrito' });
    // A form moves focus to its first invalid control by id.
    expect(select).toHaveAttribute('id', 'district');
    // The placeholder is a real first option, which is what the empty value selects.
    expect(within(select).getAllByRole('option').map((o) => o.textContent)).toEqual(['Escolha', 'Lisboa', 'Porto']);
    // The value prop stays empty, so React puts the select back after the event. The handler above
    // therefore reads the value during the event and passes on the string "pt", not the event.
    fireEvent.change(select, { target: { value: 'pt' } });
    expect(onChange).toHaveBeenCalledWith('pt');
  });
});

describe('choice rows', () => {
  it("a check box on its own is a named checkbox in the kit's look, whatever classes it is given", () => {
    const onChange = vi.fn();
    render(<Kit.Checkbox aria-label="Selecionar Café grátis" className="coupon-tick" checked={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Selecionar Café grátis' });
    // The caller's class is added to the kit's own classes, never put in their place.
    expect(box).toHaveClass('kit-choice-control', 'kit-checkbox', 'coupon-tick');
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('checkbox and switch report the new state; a radio reports being chosen; a disabled row does not', () => {
    const onCheck = vi.fn();
    const onSwitch = vi.fn();
    const onRadio = vi.fn();
    const onOff = vi.fn();
    render(
      <>
        <Kit.CheckboxRow Label="Termos" Description="Li e aceito" Checked={false} OnChange={onCheck} />
        <Kit.SwitchRow Label="Push" Checked OnChange={onSwitch} />
        <Kit.RadioGroup Label="Pagamento">
          <Kit.RadioRow Label="Cartão" Name="pay" Checked OnChange={() => {}} />
          <Kit.RadioRow Label="MB Way" Name="pay" Checked={false} OnChange={onRadio} />
        </Kit.RadioGroup>
        <Kit.CheckboxRow Label="Bloqueado" Checked={false} Disabled OnChange={onOff} />
      </>,
    );
    const terms = screen.getByRole('checkbox', { name: 'Termos' });
    // The description stays out of the name: the lookup by exactly "Termos" would fail if "Li e
    // aceito" were part of it.
    expect(terms).toHaveAccessibleDescription('Li e aceito');
    // Clicking the text rather than the box checks that the label is tied to its input, so the
    // whole wording is a target.
    fireEvent.click(screen.getByText('Termos'));
    fireEvent.click(screen.getByRole('switch', { name: 'Push' }));
    fireEvent.click(within(screen.getByRole('radiogroup', { name: 'Pagamento' })).getByRole('radio', { name: 'MB Way' }));
    fireEvent.click(screen.getByText('Bloqueado'));
    // Callbacks get the wanted state, not the present one: the unchecked box reports true, the
    // checked switch false, and the radio just chosen true.
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(onSwitch).toHaveBeenCalledWith(false);
    expect(onRadio).toHaveBeenCalledWith(true);
    expect(onOff).not.toHaveBeenCalled();
  });
});

describe('tabs and accordion', () => {
  it('tabs call OnChange on click and with the arrow keys, wrapping at the ends', () => {
    const onChange = vi.fn();
    const Options = [{ Value: 'a', Label: 'Dia' }, { Value: 'b', Label: 'Mês' }, { Value: 'c', Label: 'Ano' }];
    render(<Kit.SegmentedTabs Label="Período" Options={Options} Value="a" OnChange={onChange} />);
    // Value stays "a" throughout, so arrows must count from the tab that received the key. Left on
    // Dia, the first, wraps to "c"; right on Ano, the last, wraps to "a", where counting from the
    // selected Dia would give "b". Enter adds no call of its own here.
    fireEvent.click(screen.getByRole('tab', { name: 'Ano' }));
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Dia' }), { key: 'ArrowLeft' });
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Ano' }), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Dia' }), { key: 'Enter' });
    expect(onChange.mock.calls).toEqual([['c'], ['c'], ['a']]);
    // fireEvent.keyDown does not move focus, so focus on Dia has to come from the component
    // following its arrow keys.
    expect(screen.getByRole('tab', { name: 'Dia' })).toHaveFocus();
  });

  it('an accordion header toggles aria-expanded and shows the region it controls', () => {
    render(<Kit.Accordion Items={[{ Id: 'q1', Title: 'Como pago?', Content: 'Com cartão.' }, { Id: 'q2', Title: 'Outra', Content: 'Texto' }]} />);
    const header = screen.getByRole('button', { name: 'Como pago?' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Role queries skip hidden elements, so a closed region must be either absent or hidden from
    // readers.
    expect(screen.queryByRole('region', { name: 'Como pago?' })).toBeNull();
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    const region = screen.getByRole('region', { name: 'Como pago?' });
    expect(region).toHaveTextContent('Com cartão.');
    expect(header).toHaveAttribute('aria-controls', region.id);
    // Items open independently: opening the first leaves the second closed.
    expect(screen.getByRole('button', { name: 'Outra' })).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(screen.queryByRole('region', { name: 'Como pago?' })).toBeNull();
  });

  it('a controlled accordion item follows Open and reports the wanted state', () => {
    function Host() {
      const [open, setOpen] = useState(true);
      // setOpen is passed straight in, so whatever OnToggle reports becomes the state. From open,
      // it must report false; reporting the present true would leave the item open.
      return <Kit.AccordionItem Title="Detalhes" Open={open} OnToggle={setOpen}>Corpo</Kit.AccordionItem>;
    }
    render(<Host />);
    const header = screen.getByRole('button', { name: 'Detalhes' });
    expect(screen.getByRole('region', { name: 'Detalhes' })).toHaveTextContent('Corpo');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('display primitives', () => {
  it('key-value rows render as dt/dd pairs in one dl', () => {
    const { container } = render(<Kit.KeyValueList Items={[{ Key: 'NIF', Value: '123' }, { Key: 'Morada', Value: 'Rua A' }]} />);
    const dl = container.querySelector('dl.kit-kv');
    // The `:scope >` path accepts a dt only in a div directly under the dl, the one wrapper HTML
    // allows around such pairs.
    expect([...dl!.querySelectorAll(':scope > div > dt')].map((d) => d.textContent)).toEqual(['NIF', 'Morada']);
    expect([...dl!.querySelectorAll(':scope > div > dd')].map((d) => d.textContent)).toEqual(['123', 'Rua A']);
  });

  it('tags, empty states and list row parts show their texts; icons stay hidden from readers', () => {
    const { container } = render(
      <>
        <Kit.Tag Tone="success">Pago</Kit.Tag>
        <Kit.EmptyState Icon="info" Title="Sem faturas" Message="Ainda não há nada." Action={<Kit.Button>Atualizar</Kit.Button>} />
        <Kit.List><Kit.ListRow Icon="fuel" Title="Posto" Trailing="1,2 km" Chevron OnClick={() => {}} /></Kit.List>
      </>,
    );
    expect(screen.getByText('Pago')).toHaveClass('kit-tag', 'kit-tag-success');
    expect(screen.getByText('Sem faturas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeInTheDocument();
    // The name holds the title and the trailing text alone; a glyph or chevron exposed to readers
    // could add to it.
    expect(screen.getByRole('button', { name: 'Posto 1,2 km' })).toBeInTheDocument();
    // closest starts at the icon itself, so aria-hidden may sit on the glyph or on an element
    // around it.
    for (const icon of container.querySelectorAll('[class*="voskicon-"]')) expect(icon.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('Steps', () => {
  it.each([
    { Current: 1, states: ['current', 'next', 'next'] },
    { Current: 2, states: ['done', 'current', 'next'] },
    { Current: 3, states: ['done', 'done', 'current'] },
  ])('step $Current of three marks the steps before it done and only itself current', ({ Current, states }) => {
    render(<Kit.Steps Labels={['Dados', 'Tarifa', 'Pagamento']} Current={Current} />);
    const items = screen.getAllByRole('listitem');
    // The greedy pattern strips everything up to the last "kit-step-", leaving the state:
    // "kit-step kit-step-done" becomes "done". A class added after the state would break this.
    expect(items.map((li) => li.className.replace(/.*kit-step-/, ''))).toEqual(states);
    expect(items.filter((li) => li.getAttribute('aria-current') === 'step')).toHaveLength(1);
  });
});

describe('Pager', () => {
  function Paged({ Count = 3 }: { Count?: number }) {
    // Pages count from 0 in the state and from 1 in the text, so 0 reads "1 de 3".
    const [at, setAt] = useState(0);
    return <Kit.Pager Label="Gráficos" Count={Count} Current={at} OnChange={setAt} />;
  }

  it('moves one page at a time, stops at both ends and reads out where it is', () => {
    render(<Paged />);
    const group = screen.getByRole('group', { name: 'Gráficos' });
    const previous = within(group).getByRole('button', { name: 'Anterior' });
    const next = within(group).getByRole('button', { name: 'Seguinte' });
    expect(previous).toBeDisabled();
    expect(within(group).getByText('1 de 3')).toBeInTheDocument();
    fireEvent.click(next);
    // Two clicks take the state from 0 to 1 to 2, the last index of three, where the next button
    // must switch off.
    fireEvent.click(next);
    expect(within(group).getByText('3 de 3')).toBeInTheDocument();
    expect(next).toBeDisabled();
    fireEvent.click(previous);
    expect(within(group).getByText('2 de 3')).toBeInTheDocument();
    // The current dot carries the plain dot class as well, so it is counted among the three.
    expect(group.querySelectorAll('.kit-pager-dot')).toHaveLength(3);
    expect(group.querySelectorAll('.kit-pager-dot-current')).toHaveLength(1);
  });

  it('a single page has no pager', () => {
    const { container } = render(<Paged Count={1} />);
    // The whole pager must be gone, with no empty group left for readers to land on.
    expect(container).toBeEmptyDOMElement();
  });
});
