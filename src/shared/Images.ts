import billsTaskCardBg from '../assets/bills/taskCardBg.png';
import mineAboutMeLogo from '../assets/mine/about_me_logo.png';
import billsLeftArrow from '../assets/bills/left_Arrow.png';
import billsBillListArrow from '../assets/bills/bill_list_arrow.png';
import mineIdcardBack from '../assets/mine/idcard_back.png';
import mineIdcardFront from '../assets/mine/idcard_front.png';
import mineLegalEntrtyCer from '../assets/mine/legal_entrty_cer.png';
import cementWaybillTrajectory from '../assets/cement/waybill_trajectory.png';
import cementWaybillRightArrow from '../assets/cement/waybill_right_arrow.png';
import cementWaybillRightArrowBlack from '../assets/cement/waybill_right_arrow_black.png';
import cementPickUpGoods from '../assets/cement/pick_up_goods.png';
import cementDischargeGoods from '../assets/cement/discharge_goods.png';
import cementRightArrow from '../assets/cement/right_arrow.png';
import cementRectCheck from '../assets/cement/rect_check.png';
import cementRectNotCheck from '../assets/cement/rect_not_check.png';
import homeDispatch from '../assets/home/dispatch.png';
import homeDispatching from '../assets/home/dispatching.png';
import homeDispatched from '../assets/home/dispatched.png';
import homeOver from '../assets/home/over.png';
import homeRefuse from '../assets/home/refuse.png';
import homeCansel from '../assets/home/cansel.png';
import homeNoSure from '../assets/home/no_sure.png';
import homeSure from '../assets/home/sure.png';
import homeLoadingPlace from '../assets/home/loading_place.png';
import homeLoading from '../assets/home/loading.png';
import homeInTransit from '../assets/home/in_transit.png';
import homeStation from '../assets/home/station.png';
import homeSign from '../assets/home/sign.png';
import homeReceptOrderRefuse from '../assets/home/recept_order_refuse.png';
import homeWaybillOrderTransport from '../assets/home/waybill_order_transport.png';
import tabbarReleaseSel from '../assets/tabbar/release_sel.png';
import tabbarRelease from '../assets/tabbar/release.png';
import tabbarSeekSel from '../assets/tabbar/seek_sel.png';
import tabbarSeek from '../assets/tabbar/seek.png';
import tabbarOrderSel from '../assets/tabbar/order_sel.png';
import tabbarOrder from '../assets/tabbar/order.png';
import tabbarMineSel from '../assets/tabbar/mine_sel.png';
import tabbarMine from '../assets/tabbar/mine.png';
import commonPagePlaceholderImageJpg from '../assets/common/page_placeholder_image.jpg';
import commonRightArrow from '../assets/common/right_arrow.png';
import commonNewbank from '../assets/common/newbank.png';
import commonDelete from '../assets/common/delete.png';
import goodsSourceDischarge from '../assets/goodsSource/discharge.png';
import goodsSourceLoad from '../assets/goodsSource/load.png';
import goodsSourceAdd from '../assets/goodsSource/add.png';
import cementClear from '../assets/cement/clear.png';
import cementSearchNew from '../assets/cement/search_new.png';
import goodsSourceClear from '../assets/goodsSource/clear.png';
import commonDeleteNew from '../assets/common/delete_new.png';
import commonReedselect from '../assets/common/reedselect.png';
import commonReednormal from '../assets/common/reednormal.png';
import commonCheckUpdate from '../assets/common/check_update.png';
import defaultNoData from '../assets/default/no_data.png';
import defaultNoMessage from '../assets/default/no_message.png';
import defaultNoOrder from '../assets/default/no_order.png';
import defaultNoDriver from '../assets/default/no_driver.png';
import defaultNoCar from '../assets/default/no_car.png';
import minePlateYellow from '../assets/mine/plate_yellow.png';
import minePlateBlue from '../assets/mine/plate_blue.png';
import commonSelectIconSeleted from '../assets/common/select_icon_seleted.png';
import commonSelectIconUnseleted from '../assets/common/select_icon_unseleted.png';
import goodsSourceCreate from '../assets/goodsSource/create.png';
import mineScan from '../assets/mine/scan.png';
import commonClose from '../assets/common/close.png';
import commonMsg from '../assets/common/msg.png';
import commonPhone from '../assets/common/phone.png';
import commonSelected from '../assets/common/selected.png';
import commonUnseleted from '../assets/common/unseleted.png';
import mineBankCardZBgJpg from '../assets/mine/bank_card_z_bg.jpg';
import mineBankCardBg from '../assets/mine/bank_card_bg.png';
import mineBankCardNull from '../assets/mine/bank_card_null.png';
import mineBankTiltBg from '../assets/mine/bank_tilt_bg.png';
import mineDriveLicense from '../assets/mine/drive_license.png';
import mineDriveLicenseBack from '../assets/mine/driveLicenseBack.png';
import mineIcCertificate from '../assets/mine/ic_certificate.png';
import mineIcDriverCard from '../assets/mine/ic_driver_card.png';
import mineIcDriverCardBack from '../assets/mine/ic_driver_card_back.png';
import mineDriverManger from '../assets/mine/driver_manger.png';
import mineCarManager from '../assets/mine/car_manager.png';
import mineBrokerAuth from '../assets/mine/broker_auth.png';
import mineCarrierAuth from '../assets/mine/carrier_auth.png';
import mineBrokerCarrierAuth from '../assets/mine/broker_carrier_auth.png';
import mineRoadPermitEnterprise from '../assets/mine/road_permit_enterprise.png';
import mineRoadPermitCar from '../assets/mine/road_permit_car.png';
import commonDefaulImg from '../assets/common/defaulImg.png';
import commonHomeLogo from '../assets/common/homeLogo.png';
import mineMyset from '../assets/mine/myset.png';
import mineBankCardIcon from '../assets/mine/bank_card_icon.png';
import mineDataident from '../assets/mine/dataident.png';
import commonOpenaim from '../assets/common/openaim.png';
import commonCloseaim from '../assets/common/closeaim.png';
import billsWating from '../assets/bills/wating.png';
import billsRunning from '../assets/bills/running.png';
import billsException from '../assets/bills/exception.png';
import billsEvaluate from '../assets/bills/evaluate.png';
import billsEvaluateSel from '../assets/bills/evaluate_sel.png';
import commonIconfontUp from '../assets/common/iconfont_up.png';
import commonIconfontDown from '../assets/common/iconfont_down.png';
import minePayment from '../assets/mine/payment.png';
import payContactHelp from '../assets/pay/contact_help.png';
import billsBiddinSuccess from '../assets/bills/biddin_success.png';
import billsBiddingFail from '../assets/bills/bidding_fail.png';
import billsBiddingSuccess from '../assets/bills/bidding_success.png';
import { picture } from './picture';
import { StartImages } from './startImages';

/** The app's pictures by group and key (the keys are the names the screens use). */
export const Images = {
  newbroker: {
    taskCardBg: picture(billsTaskCardBg),
    about_me_logo: picture(mineAboutMeLogo),
    leftArrow: picture(billsLeftArrow),
    billListArrow: picture(billsBillListArrow),
    idcard_back: picture(mineIdcardBack),
    idcard_front: picture(mineIdcardFront),
    legal_entrty_cer: picture(mineLegalEntrtyCer),
    waybill_trajectory: picture(cementWaybillTrajectory),
    waybill_right_arrow: picture(cementWaybillRightArrow),
    waybill_right_arrow_black: picture(cementWaybillRightArrowBlack),
    pick_up_goods: picture(cementPickUpGoods),
    discharge_goods: picture(cementDischargeGoods),
    right_arrow: picture(cementRightArrow),
    rect_check: picture(cementRectCheck),
    rect_not_check: picture(cementRectNotCheck),
    http_no_data: StartImages.http_no_data,
  },
  home: {
    dispatch: picture(homeDispatch),
    dispatching: picture(homeDispatching),
    dispatched: picture(homeDispatched),
    over: picture(homeOver),
    refuse: picture(homeRefuse),
    cansel: picture(homeCansel),
    no_sure: picture(homeNoSure),
    sure: picture(homeSure),
    loading_place: picture(homeLoadingPlace),
    loading: picture(homeLoading),
    in_transit: picture(homeInTransit),
    station: picture(homeStation),
    sign: picture(homeSign),
    order_refuse: picture(homeReceptOrderRefuse),
    order_transport: picture(homeWaybillOrderTransport),
  },
  tab: {
    icon_release_active: picture(tabbarReleaseSel),
    icon_release: picture(tabbarRelease),
    icon_seek_active: picture(tabbarSeekSel),
    icon_seek: picture(tabbarSeek),
    icon_order_active: picture(tabbarOrderSel),
    icon_order: picture(tabbarOrder),
    icon_mine_active: picture(tabbarMineSel),
    icon_mine: picture(tabbarMine),
  },
  common: {
    page_placeholder_image: picture(commonPagePlaceholderImageJpg),
    icon_right_arrow: picture(commonRightArrow),
    icon_back_arrow: picture(commonNewbank),
    icon_delete: picture(commonDelete),
    icon_discharge: picture(goodsSourceDischarge),
    icon_load: picture(goodsSourceLoad),
    icon_add: picture(goodsSourceAdd),
    icon_clear: picture(cementClear),
    icon_search_new: picture(cementSearchNew),
    icon_clear_new: picture(goodsSourceClear),
    icon_delete_new: picture(commonDeleteNew),
    icon_check_selected: picture(commonReedselect),
    icon_check_normal: picture(commonReednormal),
    check_update: picture(commonCheckUpdate),
  },
  default: {
    no_data: picture(defaultNoData),
    no_network: StartImages.no_network,
    no_message: picture(defaultNoMessage),
    no_order: picture(defaultNoOrder),
    no_driver: picture(defaultNoDriver),
    no_car: picture(defaultNoCar),
  },
  plate_yellow: picture(minePlateYellow),
  plate_blue: picture(minePlateBlue),
  select_icon_seleted: picture(commonSelectIconSeleted),
  select_icon_unseleted: picture(commonSelectIconUnseleted),
  icon_message: StartImages.icon_message,
  icon_create: picture(goodsSourceCreate),
  icon_scan: picture(mineScan),
  icon_close: picture(commonClose),
  icon_msg: picture(commonMsg),
  icon_phone: picture(commonPhone),
  icon_seleted: picture(commonSelected),
  icon_unseleted: picture(commonUnseleted),
  bank_card_z_bg: picture(mineBankCardZBgJpg),
  bank_card_bg: picture(mineBankCardBg),
  bank_card_null: picture(mineBankCardNull),
  bank_tilt_bg: picture(mineBankTiltBg),
  drive_license: picture(mineDriveLicense),
  driveLicenseBack: picture(mineDriveLicenseBack),
  ic_certificate: picture(mineIcCertificate),
  ic_driver_card: picture(mineIcDriverCard),
  ic_driver_card_back: picture(mineIcDriverCardBack),
  driver_manger: picture(mineDriverManger),
  car_manager: picture(mineCarManager),
  broker_auth: picture(mineBrokerAuth),
  carrier_auth: picture(mineCarrierAuth),
  broker_carrier_auth: picture(mineBrokerCarrierAuth),
  road_permit_enterprise: picture(mineRoadPermitEnterprise),
  road_permit_car: picture(mineRoadPermitCar),
  icon_default_img: picture(commonDefaulImg),
  icon_home_homeLogo: picture(commonHomeLogo),
  icon_my_defautp: StartImages.icon_my_defautp,
  icon_my_set: picture(mineMyset),
  icon_my_bank: picture(mineBankCardIcon),
  icon_my_dataident: picture(mineDataident),
  icon_login_openaim: picture(commonOpenaim),
  icon_login_closeaim: picture(commonCloseaim),
  icon_wating: picture(billsWating),
  icon_running: picture(billsRunning),
  icon_exception: picture(billsException),
  icon_evaluate: picture(billsEvaluate),
  icon_evaluate_sel: picture(billsEvaluateSel),
  icon_tips_bg: StartImages.icon_tips_bg,
  icon_iconfont_up: picture(commonIconfontUp),
  icon_iconfont_down: picture(commonIconfontDown),
  icon_payment: picture(minePayment),
  icon_contact: picture(payContactHelp),
  icon_bidding_success: picture(billsBiddinSuccess),
  icon_bidding_fail: picture(billsBiddingFail),
  icon_bidding_success_new: picture(billsBiddingSuccess),
} as const;
