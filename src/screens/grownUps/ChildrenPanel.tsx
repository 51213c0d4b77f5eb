import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LocalText } from '../../curriculum';
import { CHILD_PICTURES, MAX_CHILDREN, NAME_MAX_LENGTH, childName, pictureOf, unusedPicture, type Child } from '../../progress';
import { useApp } from '../../state';
import { colours, size, space, type } from '../../theme';
import { Glyph } from '../../ui';
import { fill, t } from '../../words';
import { ADULT_TARGET, PlainButton, Section, plainText } from './plain';

export const CHILDREN_LINES = {
  title: { en: 'Children on this phone' },
  intro: {
    en: 'Up to {max} children can share this phone, each with their own calendar, stars and settings. With more than one, the app asks "Who is playing?" when it starts.',
  },
  playing: { en: 'playing now' },
  noName: { en: '{picture} (no name)' },
  add: { en: 'Add a child' },
  full: { en: 'This phone has {max} children, the most it can keep.' },
  picture: { en: 'Picture' },
  name: { en: 'First name (you may leave it empty)' },
  save: { en: 'Save' },
  cancel: { en: 'Cancel' },
  change: { en: 'Change {name}' },
  remove: { en: 'Remove {name}' },
  removeAsk: {
    en: 'This removes {name} and everything {name} has done on this phone: finished lessons, stars, badges, daily marks, habit ticks and practice. It cannot be undone. The other children keep theirs.',
  },
  removeYes: { en: 'Yes, remove {name}' },
  removeNo: { en: 'No, keep {name}' },
  removed: { en: '{name} was removed.' },
} satisfies Record<string, LocalText>;

type Editing = { kind: 'add' } | { kind: 'change'; child: Child } | { kind: 'remove'; child: Child } | null;

/** The children who share the device: add one, change a name or picture, remove one after asking. */
export function ChildrenPanel() {
  const { children, child: playing, addChild, changeChild, removeChild } = useApp();
  const [editing, setEditing] = useState<Editing>(null);
  const [note, setNote] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const run = async (task: () => Promise<unknown>, after: string | null = null) => {
    if (busy) return;
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
      setEditing(null);
      setNote(after);
    }
  };

  return (
    <Section title={t(CHILDREN_LINES.title)}>
      <Text style={plainText.soft}>{fill(t(CHILDREN_LINES.intro), { max: MAX_CHILDREN })}</Text>
      {note ? (
        <Text accessibilityLiveRegion="polite" style={plainText.body}>
          {note}
        </Text>
      ) : null}
      {children.map((child) => {
        const name = childName(child);
        if (editing?.kind === 'change' && editing.child._id === child._id) {
          return (
            <ChildForm
              key={child._id}
              start={child}
              onSave={(avatar, typed) => void run(() => changeChild(child._id, { avatar, name: typed }))}
              onCancel={() => setEditing(null)}
            />
          );
        }
        return (
          <View key={child._id} style={styles.child}>
            <View style={styles.childLine}>
              <Glyph emoji={pictureOf(child.avatar).emoji} style={styles.picture} />
              <Text style={[plainText.strong, styles.childName]}>
                {child.name ?? fill(t(CHILDREN_LINES.noName), { picture: name })}
                {playing?._id === child._id ? <Text style={plainText.soft}> ({t(CHILDREN_LINES.playing)})</Text> : null}
              </Text>
            </View>
            {editing?.kind === 'remove' && editing.child._id === child._id ? (
              <View style={styles.ask}>
                <Text style={plainText.body}>{fill(t(CHILDREN_LINES.removeAsk), { name })}</Text>
                <PlainButton
                  label={fill(t(CHILDREN_LINES.removeYes), { name })}
                  tone="danger"
                  onPress={() => void run(() => removeChild(child._id), fill(t(CHILDREN_LINES.removed), { name }))}
                />
                <PlainButton label={fill(t(CHILDREN_LINES.removeNo), { name })} onPress={() => setEditing(null)} />
              </View>
            ) : (
              <View style={styles.row}>
                <PlainButton label={fill(t(CHILDREN_LINES.change), { name })} onPress={() => setEditing({ kind: 'change', child })} />
                {children.length > 1 ? (
                  <PlainButton
                    label={fill(t(CHILDREN_LINES.remove), { name })}
                    tone="strong"
                    onPress={() => setEditing({ kind: 'remove', child })}
                  />
                ) : null}
              </View>
            )}
          </View>
        );
      })}
      {editing?.kind === 'add' ? (
        <ChildForm
          start={{ avatar: unusedPicture(children).id, name: null }}
          onSave={(avatar, typed) => void run(() => addChild(avatar, typed))}
          onCancel={() => setEditing(null)}
        />
      ) : children.length < MAX_CHILDREN ? (
        <PlainButton label={t(CHILDREN_LINES.add)} tone="strong" onPress={() => setEditing({ kind: 'add' })} />
      ) : (
        <Text style={plainText.soft}>{fill(t(CHILDREN_LINES.full), { max: MAX_CHILDREN })}</Text>
      )}
    </Section>
  );
}

type ChildFormProps = {
  start: Pick<Child, 'avatar' | 'name'>;
  onSave: (avatar: string, name: string | null) => void;
  onCancel: () => void;
};

/** A picture from the set and a first name, typed as plain text. */
function ChildForm({ start, onSave, onCancel }: ChildFormProps) {
  const [avatar, setAvatar] = useState(start.avatar);
  const [name, setName] = useState(start.name ?? '');
  return (
    <View style={styles.form}>
      <Text style={plainText.strong}>{t(CHILDREN_LINES.picture)}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t(CHILDREN_LINES.picture)} style={styles.pictures}>
        {CHILD_PICTURES.map((picture) => {
          const checked = picture.id === avatar;
          return (
            <Pressable
              key={picture.id}
              accessibilityRole="radio"
              accessibilityLabel={picture.word}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setAvatar(picture.id)}
              style={[styles.pictureChoice, checked && styles.pictureChecked]}
            >
              <Glyph emoji={picture.emoji} style={styles.picture} />
            </Pressable>
          );
        })}
      </View>
      <Text style={plainText.strong}>{t(CHILDREN_LINES.name)}</Text>
      <TextInput
        accessibilityLabel={t(CHILDREN_LINES.name)}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.row}>
        <PlainButton label={t(CHILDREN_LINES.save)} tone="strong" onPress={() => onSave(avatar, name)} />
        <PlainButton label={t(CHILDREN_LINES.cancel)} onPress={onCancel} />
      </View>
    </View>
  );
}

// A picture choice as wide as a grown-up's least touch target.
const PICTURE_BOX = ADULT_TARGET + space.sm;

const styles = StyleSheet.create({
  child: { gap: space.sm },
  childLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  childName: { flexShrink: 1 },
  picture: { fontSize: type.emojiSm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  ask: { gap: space.md },
  form: { gap: space.sm },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pictureChoice: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  pictureChecked: { borderColor: colours.ink, backgroundColor: colours.surfaceAlt },
  input: {
    minHeight: ADULT_TARGET,
    paddingHorizontal: space.md,
    borderWidth: 2,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    fontSize: type.body,
    color: colours.ink,
  },
});
