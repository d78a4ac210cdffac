// The checks every journey runs on a screen: contrast decided for every text, and no text or picture
// outside the phone frame or past its scroll container's width. Elements are put into the frame over
// the chat list to show what each check refuses and what it leaves alone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * The picture has an empty alt and no label around it, so `checkLayout` names it by the last part
 * of this address, "picture.png".
 */
const PICTURE = '/samples/picture.png';

/** Opens the chat list, checks it is clean, then draws `html` into the phone frame. */
async function chatListWith(host, html) {
  // The bare list has to pass first, so that a fault reported later can be put down to the probe.
  await host.waitForText('Chats');
  await host.checkAccessibility('the chat list');
  await host.page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.id = 'probe';
    holder.innerHTML = markup;
    // The checks look only inside `main.device`, so the holder goes there. A second call needs the
    // former probe removed first, or two elements would share the id.
    document.querySelector('main.device').append(holder);
  }, html);
}

const rejection = async (check) => {
  try {
    await check();
  } catch (error) {
    return error.message;
  }
  // This stands outside the `try`, so its error reaches the test instead of being caught and
  // returned as the check's message.
  return assert.fail('the check passed');
};

describe('screen checks', () => {
  test('an element that paints nothing over the screen leaves its texts undecided, and they are named', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      // The div has no background and is no button, so `decideContrast` finds nothing over the
      // text that paints or takes a tap, and names the text. The probe does not move, hence no
      // time to settle (`timeout: 0`).
      await chatListWith(host, '<div style="position:absolute;inset:0;z-index:5;pointer-events:none"></div>');
      const message = await rejection(() => host.checkAccessibility('the covered chat list', { timeout: 0 }));
      assert.match(message, /contrast is not decided or too low on the covered chat list/);
      assert.match(message, /"Chats" \(covered by an element that paints nothing/);
    }));

  test('a text over a picture passes on a dark enough shade and fails without one', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      const over = (shade) => `
        <div style="position:absolute;left:20px;top:300px;width:200px;height:60px;z-index:5">
          <img src="${PICTURE}" alt="" style="position:absolute;inset:0;width:200px;height:60px">
          <div style="position:absolute;inset:0;background:${shade};color:#fff;font-size:14px">Over a picture</div>
        </div>`;
      await chatListWith(host, over('rgba(0, 0, 0, 0.6)'));
      // At worst the picture is white: 60% black over it leaves 0.4 × 255 = 102 grey, which gives
      // white text about 5.7:1, above the 4.5 needed. `include` keeps axe to the probe.
      await host.checkAccessibility('white text on a 60% shade', { include: ['#probe'], timeout: 0 });
      // The next `chatListWith` checks the list again and adds its own `#probe`, so this one must
      // go.
      await host.page.evaluate(() => document.getElementById('probe').remove());
      await chatListWith(host, over('transparent'));
      const message = await rejection(() =>
        host.checkAccessibility('white text on the bare picture', { include: ['#probe'], timeout: 0 }),
      );
      // With no shade the ground may be anything from black to white. White text falls within that
      // range, which counts as 1:1.
      assert.match(message, /"Over a picture" \(contrast 1\.00:1 at worst, needs 4\.5:1; imgNode\)/);
    }));

  test('a text past the frame and a picture past its scroll container fail, by how many px', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      // The list's content box ends 190 px from its left edge (200 less 10 of padding), while the
      // picture runs from 10 to 196, so 6 px past.
      await chatListWith(
        host,
        `<div style="position:absolute;left:360px;top:200px;width:60px;background:#fff;color:#000">Sticking out</div>
         <div data-testid="probe-list" style="position:absolute;left:0;top:300px;width:200px;height:100px;overflow-y:auto;padding:0 10px;box-sizing:border-box">
           <img src="${PICTURE}" alt="" style="display:block;width:186px;height:40px">
         </div>`,
      );
      const message = await rejection(() => host.checkLayout('the probes', { timeout: 0 }));
      assert.match(message, /layout faults on the probes/);
      // The frame's inside ends 390 px from its left border; the text ends at 360 + 60.
      assert.match(message, /text "Sticking out" lies 30 px outside the phone frame \(left or right\)/);
      assert.match(
        message,
        /picture "picture.png" \(test id probe-list\) runs 6 px past its scroll container's width/,
      );
    }));

  test('hidden elements, texts scrolled out of view and carousel pages off to the side pass', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      // Page two starts at 390 px, outside the frame, and passes because its row scrolls sideways
      // only. Without `overflow-y:hidden` the row would compute to scrolling both ways and not
      // count as a carousel.
      await chatListWith(
        host,
        `<div style="position:absolute;left:500px;top:0;visibility:hidden">Hidden</div>
         <div style="position:absolute;left:500px;top:0;opacity:0">Faded out</div>
         <div style="position:absolute;left:0;top:200px;width:300px;height:100px;overflow-y:auto">
           <div style="height:2000px"></div><div>Far down the list</div>
         </div>
         <div style="position:absolute;left:0;top:400px;width:390px;height:100px;overflow-x:auto;overflow-y:hidden;display:flex">
           <div style="flex:0 0 390px">Page one</div><div style="flex:0 0 390px">Page two</div>
         </div>`,
      );
      await host.checkLayout('the probes', { timeout: 0 });
    }));
});
