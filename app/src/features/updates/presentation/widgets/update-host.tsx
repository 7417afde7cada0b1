import { useAtomValue } from 'jotai';
import { Suspense } from 'react';

import { onDemandComponent } from '../../../../core/navigation/on-demand';
import {
  settledUpdateCheckProvider,
  settledUpdatePromptProvider,
  upgradeRequiredProvider,
  whatsNewGateProvider,
} from '../../data/update-providers';
import { type UpdateInfo, updateLayerFor, UpdatePrompt } from '../../domain/update-info';

// The layers' views come when one is first shown: most launches show none.
const loadLayers = () => import('./update-layers');
const BlockingScreen = onDemandComponent<{ info: UpdateInfo | null }>(
  async () => (await loadLayers()).BlockingScreen,
);
const WhatsNewSheet = onDemandComponent<{ info: UpdateInfo }>(
  async () => (await loadLayers()).WhatsNewSheet,
);
const UpdateCard = onDemandComponent<{ info: UpdateInfo }>(
  async () => (await loadLayers()).UpdateCard,
);

/**
 * The top layer of the shell's body: the blocking screen when this build is no longer served,
 * the what's-new sheet once after an upgrade, or the update card when a newer build exists.
 */
export function UpdateHost() {
  const prompt = useAtomValue(settledUpdatePromptProvider) ?? UpdatePrompt.none;
  const info = useAtomValue(settledUpdateCheckProvider);
  const whatsNew = useAtomValue(whatsNewGateProvider);
  const refused = useAtomValue(upgradeRequiredProvider);
  const layer = updateLayerFor({ prompt, info, whatsNew, refused });

  return <Suspense fallback={null}>{layerView(layer)}</Suspense>;
}

function layerView(layer: ReturnType<typeof updateLayerFor>) {
  switch (layer.kind) {
    case 'blocking':
      return <BlockingScreen info={layer.info} />;
    case 'whatsNew':
      return <WhatsNewSheet info={layer.info} />;
    case 'card':
      return <UpdateCard info={layer.info} />;
    case 'nothing':
      return null;
  }
}
