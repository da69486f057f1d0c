// The legal documents ship as Markdown assets, read as text at run time.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('md');

// The Markdown library's one use of `html-entities` is served by a small module of ours.
const htmlEntities = path.join(__dirname, 'src/widgets/markdown/htmlEntities.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'html-entities'
    ? { type: 'sourceFile', filePath: htmlEntities }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;

// A module is evaluated when its code first uses an import, not when the start-up script loads:
// the first screen then pays only for the modules it draws. Imports kept for their side effects
// alone still run in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
