/*
 * Registers a bare app of two screens, swapped by one state flag, as the floor the real app is
 * measured against. The bench finds the screens and buttons by their test ids, so these must match
 * its selectors.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

/**
 * Ids run from "0" to "299" and serve as list keys, so they must stay unique; titles run from "Row
 * 1" to "Row 300".
 */
const ROWS = Array.from({ length: 300 }, (_, i) => ({ id: String(i), title: `Row ${i + 1}` }));

// A second screen with a list, so that a screen change and a scrolling list
// have a floor to be measured against.
function Second({ onBack }) {
  return (
    <View testID="BlankSecond" style={{ flex: 1 }}>
      <Pressable testID="BlankBack" onPress={onBack}>
        <Text>Back</Text>
      </Pressable>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View style={{ height: 72, justifyContent: 'center', paddingHorizontal: 16 }}>
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

function App() {
  const [second, setSecond] = useState(false);
  if (second) return <Second onBack={() => setSecond(false)} />;
  return (
    <View testID="BlankScreen" style={{ flex: 1 }}>
      <Text>Blank</Text>
      <Pressable testID="BlankNext" onPress={() => setSecond(true)}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
