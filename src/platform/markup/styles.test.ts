/*
 * Checks `allowedStyle` on single style attributes: what it keeps, what it drops, and that one
 * dropped declaration doesn't take its neighbours along. Expected values are exact text, so they
 * also fix the output form. Limits across nested elements are not part of this function.
 */
import { describe, expect, it } from 'vitest';
import { allowedStyle } from './styles';

describe('allowedStyle', () => {
  // Kept text is normalised: lower case, one space after the colon and a closing semicolon.
  // `background` with a plain colour turns into `background-color`, and `!important` and comments
  // are removed.
  it.each([
    { style: 'color: red', kept: 'color: red;' },
    { style: 'COLOR: #FF0000; Background-Color: rgb(255, 0, 0)', kept: 'color: #ff0000; background-color: rgb(255, 0, 0);' },
    { style: 'background: #fff', kept: 'background-color: #fff;' },
    { style: 'font-weight: 700; font-style: italic; font-size: 1.2em', kept: 'font-weight: 700; font-style: italic; font-size: 1.2em;' },
    { style: 'font-size: large; text-align: center', kept: 'font-size: large; text-align: center;' },
    { style: 'text-decoration: underline dotted rgb(0, 0, 0)', kept: 'text-decoration: underline dotted rgb(0, 0, 0);' },
    { style: 'padding: 8px 16px; margin: 0 auto 1em', kept: 'padding: 8px 16px; margin: 0 auto 1em;' },
    { style: 'margin-left: 40px !important', kept: 'margin-left: 40px;' },
    { style: 'color:/* a note */blue', kept: 'color: blue;' },
  ])('keeps "$style"', ({ style, kept }) => {
    expect(allowedStyle(style)).toBe(kept);
  });

  it.each([
    { name: 'a fixed overlay', style: 'position:fixed;inset:0;z-index:9999' },
    { name: 'a scaled box', style: 'transform:scale(40)' },
    { name: 'a viewport-sized box pulled up', style: 'width:100vw;height:100vh;margin-top:-100vh' },
    { name: 'a float with huge negative margins', style: 'float:left;margin:-9999px' },
    { name: 'huge padding', style: 'padding:9999px' },
    { name: 'viewport padding', style: 'padding:50vh 0' },
    { name: 'a dynamic viewport unit', style: 'margin-top:100dvh' },
    { name: 'padding in percent of the width', style: 'padding:100%' },
    { name: 'a computed length', style: 'margin:calc(0px - 100vh)' },
    { name: 'a variable', style: 'margin:var(--x)' },
    { name: 'an exponent', style: 'padding:1e4px' },
    { name: 'a huge font', style: 'font-size:400px' },
    { name: 'an image background', style: 'background:url(https://evil.example/x.png)' },
    { name: 'a background with a size', style: 'background:#fff 0 0 / 100vw 100vh' },
    { name: 'an escaped name', style: 'posit\\ion:fixed' },
    { name: 'an escaped value', style: 'color:r\\65 d' },
    { name: 'a name split by a comment', style: 'pad/**/ding:9999px' },
    { name: 'a colour that smuggles a declaration', style: 'color:rgb(0;position:fixed)' },
    { name: 'a fixed outline and shadow', style: 'outline:9999px solid red;box-shadow:0 0 0 9999px red' },
    { name: 'display tricks', style: 'display:block;display:contents;clip-path:none;translate:0 -100vh' },
  ])('drops $name', ({ style }) => {
    expect(allowedStyle(style)).toBe('');
  });

  it('keeps the allowed declarations beside the dropped ones', () => {
    // Declarations are judged one by one, and the three that pass keep their order.
    expect(allowedStyle('transform:scale(40);background:#000;color:#fff;margin-top:-100vh;padding:4px')).toBe('background-color: #000; color: #fff; padding: 4px;');
  });
});
