// First: the device language's catalogue is fetched while everything below is evaluated.
import './src/prefetchDeviceCatalogue';
import { main } from './src/main';

void main();
