import { AppRegistry, Text } from 'react-native';

/** The smallest react-native-web page: what the layer's start-up is measured against. */
function Minimal() {
  return <Text>Minimal page ready</Text>;
}

AppRegistry.registerComponent('Minimal', () => Minimal);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Minimal', { rootTag });
