import React from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { HotFixTexts } from './types';
import { textColor } from '@/base/baseColor';

interface Props {
  visible: boolean;
  texts: HotFixTexts;
  onPressLater: () => void;
  onPressUpdateNow: () => void;
}

export function HotUpdatePrompt({ visible, texts, onPressLater, onPressUpdateNow }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.overlay}>
        <View style={styles.box}>
          <Text style={styles.title}>{texts.title}</Text>
          <ScrollView style={styles.description}>
            <Text style={styles.descriptionText}>{texts.description}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="hotfix.later"
              style={[styles.button, styles.later]}
              onPress={onPressLater}
            >
              <Text style={styles.laterText}>{texts.later}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="hotfix.updateNow"
              style={[styles.button, styles.updateNow]}
              onPress={onPressUpdateNow}
            >
              <Text style={styles.updateNowText}>{texts.updateNow}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const BLUE = '#056EF7';

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '100%',
    maxWidth: 310,
    maxHeight: Dimensions.get('window').height * 0.8,
    minHeight: 260,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  description: { maxHeight: 200 },
  descriptionText: { fontSize: 14, color: textColor.secondary, textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  later: { borderWidth: 1, borderColor: BLUE },
  laterText: { color: BLUE, fontSize: 16 },
  updateNow: { backgroundColor: BLUE },
  updateNowText: { color: 'white', fontSize: 16 },
});
