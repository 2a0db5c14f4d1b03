/*
 * Covers the screen with a bilingual notice, a link to the consumer publication and a language
 * switch. One piece of local state picks the notice, the link text and the switch's label
 * together. The parent decides whether the dialog exists: it is visible for as long as it is
 * mounted, and Close merely calls back.
 */
import { useState } from 'react';
import { Image, Linking, Modal, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { HTML } from '@/components/HTML';
import { settings } from '@/config/buildSettings';
import { Colors } from '@/theme';

import { getlocale } from './locale';
import { styles } from './styles';

/**
 * The bundler turns a required image into an asset number, and needs the path as a literal.
 */
const LOGO: number = require('./images/zelm_logo.png');

// Close is the only way out: the back button does nothing here.
const ignoreBack = () => {};

/**
 * Opening the address leaves the dialog up. A rejected open is swallowed, so the press then has no
 * visible effect and raises no unhandled rejection.
 */
function openPublication(): void {
  Linking.openURL(settings.consumerHealthUrl).catch(() => {});
}

/** Tells a member of the public that the app is for medical professionals only. */
export function RestrictedUserDialog({ onClose }: { onClose: () => void }) {
  // Each mount starts in English. The switch is labelled with the language it leads to: 'View in
  // Thai' while the English notice shows.
  const [enableEnglish, setEnableEnglish] = useState(true);
  // One table carries both languages, so switching needs no second look-up.
  const texts = getlocale();

  return (
    <Modal visible animationType="none" onRequestClose={ignoreBack}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.screen} testID="restricted-user-dialog">
          <View style={styles.closeRow}>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Text style={styles.closeText}>Close</Text>
              <Icon name="cross" size={20} color={Colors.WHITE} />
            </TouchableOpacity>
          </View>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <View style={styles.box}>
            <HTML
              html={enableEnglish ? texts.enDescription : texts.thDescription}
              baseFontStyle={styles.notice}
            />
            <Text style={styles.link} onPress={openPublication} accessibilityRole="link">
              {enableEnglish ? texts.enClickHereToView : texts.thClickHereToView}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.language}
            onPress={() => setEnableEnglish((english) => !english)}
            accessibilityRole="button"
            accessibilityLabel={enableEnglish ? texts.viewInThai : texts.viewInEnglish}
          >
            <Text style={styles.languageText}>
              {enableEnglish ? texts.viewInThai : texts.viewInEnglish}
            </Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
