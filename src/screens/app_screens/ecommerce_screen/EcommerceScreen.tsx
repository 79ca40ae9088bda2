/*
 * Shows a menu whose rows are the controller's tiles and sends each tapped entry back to the
 * controller, so the screen keeps no list and no tap logic of its own.
 */
import { EcommerceController } from '../../../controllers/ecommerce_controller/ecommerceController';
import { useController } from '../../../core';
import { HubMenuLayout } from '../../../widgets/generator/HubMenuLayout';

/** The product-text tools, one row each. */
export function EcommerceScreen() {
  const ctrl = useController(EcommerceController, () => new EcommerceController());
  return (
    <HubMenuLayout
      testID="screen-ecommerceDetailsScreen"
      title="ecommerceDetail"
      heading="chooseOneOfThese"
      rows={ctrl.tiles}
      onTap={(entry) => ctrl.onTapEcommerce(entry)}
      rowsTestID="ecommerce"
    />
  );
}
