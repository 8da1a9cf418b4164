/*
 * Checks that focus nodes and text controllers serve MobX observers and plain listeners alike, and
 * that repeated values are not reported. Focus moves go through a fake input that merely records
 * its calls.
 */
import { autorun, reaction } from 'mobx';

import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

describe('focus nodes and text controllers', () => {
  it('a reaction and a listener both hear each real change of the text, in that one order', () => {
    const controller = new TextEditingController('a');
    const heard: string[] = [];
    controller.addListener(() => heard.push(`listener ${controller.text}`));
    const stop = reaction(
      () => controller.text,
      (text) => heard.push(`reaction ${text}`),
    );
    // The second identical setText adds no entry. After stop() the reaction is gone, so clear() is
    // heard by the listener alone.
    controller.setText('ab');
    controller.setText('ab');
    controller.text = 'abc';
    stop();
    controller.clear();
    expect(heard).toEqual([
      'listener ab',
      'reaction ab',
      'listener abc',
      'reaction abc',
      'listener ',
    ]);
  });

  it('an autorun follows the focus, gained and lost, and a repeated report changes nothing', () => {
    const node = new FocusNode();
    const seen: boolean[] = [];
    // An autorun runs once immediately, which gives the leading false; a reaction would wait for
    // the first change.
    const stop = autorun(() => seen.push(node.hasFocus));
    node.setFocused(true);
    node.setFocused(true);
    node.setFocused(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('moves the focus through the input attached to it, and loses it when the input goes', () => {
    const node = new FocusNode();
    const calls: string[] = [];
    const detach = node.attach({
      focus: () => calls.push('focus'),
      blur: () => calls.push('blur'),
    });
    node.requestFocus();
    node.setFocused(true);
    // The fake blur reports nothing back, so hasFocus is still true after this line. It is
    // detach() that sets it to false and drops the target, which is why the last requestFocus
    // records no second "focus".
    node.unfocus();
    detach();
    node.requestFocus();
    expect([calls, node.hasFocus]).toEqual([['focus', 'blur'], false]);
  });
});
