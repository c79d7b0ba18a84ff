/*
 * Shows the look choices as a radio group and applies the one tapped. Two values decide the
 * checked radio: `picked`, set at the tap, wins until the change has settled, and the shared
 * appearance choice counts otherwise.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/core/diagnosticLog';
import { usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import { usePlatform } from '@/platform/PlatformContext';
import { afterNextPaint } from '@/ui/afterNextPaint';
import {
  appearanceChoices,
  chooseAppearance,
  useAppearanceChoice,
  type AppearanceChoice,
} from '@/ui/appearanceChoice';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { RadioGroup } from '@/ui/RadioGroup';

import { useSettingsStyles } from './settingsStyles';

/** The app's look: the phone's own setting, or light or dark whatever the phone says. */
export function AppearanceBox() {
  const choice = useAppearanceChoice();
  const { keyValueStore } = usePlatform();
  const { appearance, appearances } = useTexts().main.settings;
  const settingsStyles = useSettingsStyles();
  const palette = usePalette();
  // The tapped choice is checked in the next frame; the whole app redraws in its look after.
  const [picked, setPicked] = useState<AppearanceChoice>();
  const choose = async (next: AppearanceChoice) => {
    setPicked(next);
    // Without this pause the check mark would have to wait for the redraw of the whole app, and
    // the tap would seem to do nothing.
    await afterNextPaint();
    // `finally` clears `picked` after a failure too, so the group falls back to the choice in
    // force; the rejection still goes on to the log in `onChoose`.
    await chooseAppearance(next, keyValueStore).finally(() => setPicked(undefined));
  };
  return (
    <View style={[settingsStyles.box, settingsStyles.wrapping]}>
      <View style={settingsStyles.label}>
        <Icon name="contrast" size={18} color={palette.textSoft} />
        <AppText style={settingsStyles.labelText}>{appearance}</AppText>
      </View>
      <RadioGroup
        label={appearance}
        options={appearanceChoices.map((value) => ({ value, name: appearances[value] }))}
        checked={picked ?? choice}
        onChoose={(next) => void choose(next).catch(logFailure('appearance choice'))}
      />
    </View>
  );
}
