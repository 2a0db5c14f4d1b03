/*
 * Shows the terms page in a web view inside a sliding panel and reports the user's choice as a
 * boolean. It keeps no state: a press calls the caller, and the dialog stays until the caller
 * turns visible off.
 */
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { WebView } from '@/components/WebView';
import { settings } from '@/config/buildSettings';
import { useLocale } from '@/store/hooks';
import { Colors } from '@/theme';

import { getlocale } from './locale';
import { PROGRESS_WIDTH, styles } from './styles';

/**
 * The callback shares its name with the Modal's own onRequestClose but is not wired to it. The
 * Modal gets an empty handler, so the Android back button neither closes the dialog nor counts as
 * Disagree.
 */
export interface TermsAndConditionProps {
  visible: boolean;
  /** True for Agree, false for Disagree. */
  onRequestClose: (agreed: boolean) => void;
}

/** The terms of use with Agree and Disagree; what follows is the caller's. */
export function TermsAndCondition({ visible, onRequestClose }: TermsAndConditionProps) {
  // The buttons show these texts in capitals, while the accessibility labels keep the original
  // case.
  const texts = useLocale(getlocale);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="terms-dialog">
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Icon name="warning" size={20} color={Colors.THEME_COLOR} />
            <Text style={styles.title}>{texts.endUserLicense}</Text>
          </View>
          <View style={styles.page}>
            <WebView url={settings.termsOfUseUrl} progressWidth={PROGRESS_WIDTH} />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onRequestClose(true)}
              accessibilityRole="button"
              accessibilityLabel={texts.agree}
            >
              <Text style={styles.buttonText}>{texts.agree.toUpperCase()}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onRequestClose(false)}
              accessibilityRole="button"
              accessibilityLabel={texts.disagree}
            >
              <Text style={styles.buttonText}>{texts.disagree.toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
