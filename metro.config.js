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
